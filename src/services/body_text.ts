/**
 * Turning answer bytes into text by the declared charset. JSON is UTF-8, so an answer that
 * declares no charset reads as UTF-8; a declared Latin-1, windows-1252 or US-ASCII is
 * honoured, and any charset we do not know reads as Latin-1. UTF-8 and US-ASCII are strict:
 * bytes invalid in them throw.
 */

type Charset = 'utf-8' | 'latin1' | 'windows-1252' | 'us-ascii';

/** The names each charset is declared by (the IANA names and aliases, and common spellings). */
const CHARSET_NAMES: Readonly<Record<Charset, readonly string[]>> = {
  'utf-8': ['utf-8', 'utf8', 'unicode-1-1-utf-8', 'unicode11utf8', 'unicode20utf8'],
  latin1: [
    'iso-8859-1',
    'iso_8859-1:1987',
    'iso_8859-1',
    'iso_8859_1',
    'iso8859-1',
    'iso8859_1',
    'iso88591',
    'iso-ir-100',
    'latin1',
    'latin-1',
    'l1',
    'ibm819',
    'cp819',
    'csisolatin1',
  ],
  'windows-1252': ['windows-1252', 'cp1252', 'x-cp1252', 'cswindows1252'],
  'us-ascii': [
    'us-ascii',
    'ascii',
    'us',
    'iso646-us',
    'iso-ir-6',
    'ansi_x3.4-1968',
    'ansi_x3.4-1986',
    'iso_646.irv:1991',
    'ibm367',
    'cp367',
    'csascii',
  ],
};

const CHARSET_OF_NAME: ReadonlyMap<string, Charset> = new Map(
  (Object.entries(CHARSET_NAMES) as [Charset, readonly string[]][]).flatMap(([charset, names]) =>
    names.map((name) => [name, charset] as const),
  ),
);

/** The charset parameter of a content-type header value, lower-cased; null when none is given. */
function declaredCharset(contentType: string | undefined): string | null {
  if (!contentType) return null;
  for (const parameter of contentType.split(';').slice(1)) {
    const [name = '', ...rest] = parameter.split('=');
    if (name.trim().toLowerCase() !== 'charset') continue;
    const value = rest
      .join('=')
      .trim()
      .replace(/^"(.*)"$/, '$1')
      .toLowerCase();
    return value === '' ? null : value;
  }
  return null;
}

export function decodeUtf8(bytes: Uint8Array): string {
  return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
}

/** Where windows-1252 differs from Latin-1: its letters and signs in 0x80 to 0x9F. */
const WINDOWS_1252_HIGH: readonly number[] = [
  0x20ac, 0x81, 0x201a, 0x192, 0x201e, 0x2026, 0x2020, 0x2021, 0x2c6, 0x2030, 0x160, 0x2039, 0x152,
  0x8d, 0x17d, 0x8f, 0x90, 0x2018, 0x2019, 0x201c, 0x201d, 0x2022, 0x2013, 0x2014, 0x2dc, 0x2122,
  0x161, 0x203a, 0x153, 0x9d, 0x17e, 0x178,
];

function windows1252CodePoint(byte: number): number {
  return (byte >= 0x80 && byte <= 0x9f ? WINDOWS_1252_HIGH[byte - 0x80] : undefined) ?? byte;
}

/** A single-byte charset: each byte up to `limit` is one character; built in chunks. */
function decodeSingleBytes(
  bytes: Uint8Array,
  limit: number,
  name: string,
  codePoint?: (byte: number) => number,
): string {
  const chunks: string[] = [];
  const chunkSize = 0x8000;
  for (let start = 0; start < bytes.length; start += chunkSize) {
    const chunk = bytes.subarray(start, start + chunkSize);
    const invalid = chunk.findIndex((byte) => byte > limit);
    if (invalid >= 0) throw new Error(`Invalid ${name} byte at offset ${start + invalid}`);
    chunks.push(String.fromCharCode(...(codePoint ? Array.from(chunk, codePoint) : chunk)));
  }
  return chunks.join('');
}

/** The body text of an answer with the given content-type header. */
export function decodeBody(bytes: Uint8Array, contentType: string | undefined): string {
  const label = declaredCharset(contentType);
  if (label === null) return decodeUtf8(bytes);
  switch (CHARSET_OF_NAME.get(label) ?? 'latin1') {
    case 'utf-8':
      return decodeUtf8(bytes);
    case 'us-ascii':
      return decodeSingleBytes(bytes, 0x7f, 'US-ASCII');
    case 'windows-1252':
      return decodeSingleBytes(bytes, 0xff, 'windows-1252', windows1252CodePoint);
    case 'latin1':
      return decodeSingleBytes(bytes, 0xff, 'ISO-8859-1');
  }
}
