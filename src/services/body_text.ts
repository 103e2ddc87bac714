/**
 * Turning answer bytes into text. JSON is UTF-8 unless the answer declares otherwise, so a
 * missing or unknown charset reads as UTF-8; a declared Latin-1 or US-ASCII is honoured.
 * Every decoder is strict where its encoding has invalid bytes, and then throws.
 */

/** The charsets other than UTF-8 that an answer may declare. */
type SingleByteCharset = 'latin1' | 'us-ascii';

const CHARSET_LABELS: ReadonlyMap<string, SingleByteCharset> = new Map<string, SingleByteCharset>([
  ['iso-8859-1', 'latin1'],
  ['iso_8859_1', 'latin1'],
  ['iso_8859-1', 'latin1'],
  ['iso8859_1', 'latin1'],
  ['iso8859-1', 'latin1'],
  ['latin1', 'latin1'],
  ['latin-1', 'latin1'],
  ['l1', 'latin1'],
  ['us-ascii', 'us-ascii'],
  ['ascii', 'us-ascii'],
  ['iso646-us', 'us-ascii'],
  ['ansi_x3.4-1968', 'us-ascii'],
]);

/** The charset parameter of a content-type header value, lower-cased, or null. */
export function declaredCharset(contentType: string | undefined): string | null {
  if (!contentType) return null;
  for (const parameter of contentType.split(';').slice(1)) {
    const [name, ...rest] = parameter.split('=');
    if (name.trim().toLowerCase() !== 'charset') continue;
    return rest
      .join('=')
      .trim()
      .replace(/^"(.*)"$/, '$1')
      .toLowerCase();
  }
  return null;
}

export function decodeUtf8(bytes: Uint8Array): string {
  return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
}

/** Byte values below 0x100 map one to one onto the first code points; built in chunks. */
function decodeByteValues(bytes: Uint8Array, limit: number, name: string): string {
  const chunks: string[] = [];
  const chunkSize = 0x8000;
  for (let start = 0; start < bytes.length; start += chunkSize) {
    const chunk = bytes.subarray(start, start + chunkSize);
    const invalid = chunk.findIndex((byte) => byte > limit);
    if (invalid >= 0) throw new Error(`Invalid ${name} byte at offset ${start + invalid}`);
    chunks.push(String.fromCharCode(...chunk));
  }
  return chunks.join('');
}

/** The body text of an answer with the given content-type header. */
export function decodeBody(bytes: Uint8Array, contentType: string | undefined): string {
  const label = declaredCharset(contentType);
  const charset = label === null ? undefined : CHARSET_LABELS.get(label);
  if (charset === 'latin1') return decodeByteValues(bytes, 0xff, 'ISO-8859-1');
  if (charset === 'us-ascii') return decodeByteValues(bytes, 0x7f, 'US-ASCII');
  return decodeUtf8(bytes);
}
