/**
 * The Content-Security-Policy of the web app's pages: its own origin, the inline start-up
 * script by its hash, and only the outside origins the build names (the backend, picture
 * hosts, the maps embed). Written by the build beside index.html; the server sends it.
 */
import { createHash } from 'node:crypto';

export const POLICY_FILE = 'content-security-policy.txt';

export interface PolicySources {
  /** Base64 SHA-256 of each inline script, as the page holds it. */
  readonly scriptHashes: readonly string[];
  /** Origins the app may call besides its own. */
  readonly connect: readonly string[];
  /** Origins pictures may come from besides the app's own. */
  readonly images: readonly string[];
  /** Origins the app may frame (the web maps embed). */
  readonly frames: readonly string[];
}

export const NO_OUTSIDE_SOURCES: PolicySources = {
  scriptHashes: [],
  connect: [],
  images: [],
  frames: [],
};

const unique = (values: readonly string[]): string[] => [...new Set(values)];

export function appPolicy(sources: PolicySources): string {
  const directives: string[][] = [
    ['default-src', "'self'"],
    ['script-src', "'self'", ...unique(sources.scriptHashes).map((hash) => `'sha256-${hash}'`)],
    // react-native-web writes its styles into style elements and attributes.
    ['style-src', "'self'", "'unsafe-inline'"],
    ['img-src', "'self'", 'data:', 'blob:', ...unique(sources.images)],
    ['connect-src', "'self'", ...unique(sources.connect)],
    ...(sources.frames.length > 0 ? [['frame-src', ...unique(sources.frames)]] : []),
    ['object-src', "'none'"],
    ['base-uri', "'none'"],
    ['form-action', "'none'"],
    ['frame-ancestors', "'none'"],
  ];
  return directives.map((directive) => directive.join(' ')).join('; ');
}

/** Base64 SHA-256 of each inline script of a page, as browsers hash them. */
export function inlineScriptHashes(html: string): string[] {
  const inline = /<script(?![^>]*\bsrc\s*=)[^>]*>([\s\S]*?)<\/script>/gi;
  return [...html.matchAll(inline)].map((match) =>
    createHash('sha256').update(match[1], 'utf8').digest('base64'),
  );
}

function originOf(name: string, text: string): string {
  const url = new URL(text);
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    throw new Error(`${name} must be http(s) addresses: ${text}`);
  }
  return url.origin;
}

const MAPS_EMBED_ORIGIN = 'https://www.google.com';

/**
 * The outside origins a build's settings name: BASE_URL (called and shown pictures from),
 * PICTURE_HOSTS (more picture origins, separated by blanks or commas) and, with a web maps
 * key, the maps embed. Without BASE_URL the app calls its own origin.
 */
export function outsideSources(
  env: Readonly<Record<string, string | undefined>>,
  scriptHashes: readonly string[],
): PolicySources {
  const backend = env.BASE_URL?.trim() ? [originOf('BASE_URL', env.BASE_URL.trim())] : [];
  const pictureHosts = (env.PICTURE_HOSTS ?? '').split(/[\s,]+/).filter((host) => host !== '');
  return {
    scriptHashes,
    connect: backend,
    images: [...backend, ...pictureHosts.map((host) => originOf('PICTURE_HOSTS', host))],
    frames: env.EXPO_PUBLIC_GOOGLE_MAPS_WEB_KEY?.trim() ? [MAPS_EMBED_ORIGIN] : [],
  };
}

/** The policy with `origin` among its picture sources (the server's own picture origin). */
export function allowingPicturesFrom(policy: string, origin: string): string {
  const directives = policy.split(';').map((directive) => directive.trim());
  const at = directives.findIndex((directive) => directive.split(/\s+/)[0] === 'img-src');
  if (at < 0) return [...directives, `img-src 'self' ${origin}`].join('; ');
  if (directives[at].split(/\s+/).includes(origin)) return policy;
  directives[at] = `${directives[at]} ${origin}`;
  return directives.join('; ');
}
