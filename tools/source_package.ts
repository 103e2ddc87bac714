/** The package a path in a bundle's source map comes from. */

/**
 * The innermost package of `source` ("…/node_modules/a/node_modules/@b/c/x.js" is "@b/c"):
 * a copy nested under another package is still its own package, and its bytes are its own.
 * Null for a file of the project.
 */
export function packageOfSource(source: string): string | null {
  const parts = source.split('/');
  const at = parts.lastIndexOf('node_modules');
  if (at < 0) return null;
  const [first = '', second = ''] = parts.slice(at + 1);
  const name = first.startsWith('@') ? `${first}/${second}` : first;
  return name === '' || name.endsWith('/') ? null : name;
}
