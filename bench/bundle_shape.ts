/** The web bundle's file shape: one first file, at most one lazy chunk, no common file. */
import type { BundleSize, FileRole } from './bundle_size';

/** What differs from one first file, at most one lazy chunk and no common file; [] when none. */
export function shapeMisses(bundle: BundleSize): string[] {
  const count = (role: FileRole) => bundle.files.filter((file) => file.role === role).length;
  const misses: string[] = [];
  if (count('first') !== 1) misses.push(`${count('first')} first files, not 1`);
  if (count('lazy') > 1) misses.push(`${count('lazy')} lazy chunks, not at most 1`);
  if (count('common') > 0) misses.push(`a common file (${count('common')}), not none`);
  return misses;
}
