/**
 * The debug log: one plain line per call, in development builds only. Secrets never reach
 * it: the values of the fields below are masked in form bodies, JSON texts and objects.
 */

const SECRET_KEYS = ['token', 'password', 'new_password', 'oauth_uuid'] as const;
const MASK = '***';

const keyAlternatives = SECRET_KEYS.join('|');
// A form field starts the text or follows "&", "?" or a blank; its value runs to the next "&".
const FORM_FIELD = new RegExp(`(^|[&?\\s])(${keyAlternatives})=[^&\\s]*`, 'g');
// A JSON member whose value is a string (escapes included) or a bare number.
const JSON_MEMBER = new RegExp(
  `"(${keyAlternatives})"(\\s*:\\s*)(?:"(?:[^"\\\\]|\\\\.)*"|-?\\d[\\d.eE+-]*)`,
  'g',
);
// The same member once its quotation marks are gone (error bodies are logged without them).
const BARE_MEMBER = new RegExp(`(^|[{,\\s])(${keyAlternatives})(\\s*:\\s*)[^,}\\]\\s"]+`, 'g');

const secretKeys: ReadonlySet<string> = new Set(SECRET_KEYS);

/** The text with the value of every secret form field and JSON member replaced by "***". */
export function maskSecrets(text: string): string {
  return text
    .replace(FORM_FIELD, (_match, lead: string, key: string) => `${lead}${key}=${MASK}`)
    .replace(JSON_MEMBER, (_match, key: string, colon: string) => `"${key}"${colon}"${MASK}"`)
    .replace(BARE_MEMBER, (_match, lead: string, key: string, colon: string) => {
      return `${lead}${key}${colon}${MASK}`;
    });
}

/** A copy of a logged value with the secret members of every nested object masked. */
function maskValue(value: unknown, seen: Set<object>): unknown {
  if (typeof value !== 'object' || value === null) return value;
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => maskValue(item, seen));
  const masked: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    masked[key] = secretKeys.has(key) && item !== null ? MASK : maskValue(item, seen);
  }
  return masked;
}

function textOf(part: unknown): string {
  if (typeof part === 'string') return part;
  if (part instanceof Error) return `${part.name}: ${part.message}`;
  if (typeof part !== 'object' || part === null) return String(part);
  try {
    return JSON.stringify(maskValue(part, new Set())) ?? String(part);
  } catch {
    return String(part);
  }
}

/** Writes its arguments, joined by blanks, as one masked line; nothing in production builds. */
export function debugLog(...parts: unknown[]): void {
  if (!__DEV__) return;
  console.log(maskSecrets(parts.map(textOf).join(' ')));
}
