/**
 * The web build's split: index.html loads one script, which draws the launch splash; the
 * navigator and every screen come in one lazy file. A second lazy file would make Expo's
 * serializer move what the two share into a common file that index.html loads up front, and
 * none would put the whole app back in front of the splash.
 */
import type { WebFile } from './web_export_files';

// Any of these in what the page loads first means the frame is back in it.
const FRAME_PACKAGES = ['@react-navigation/native', '@react-navigation/native-stack'];

/** How the files differ from one first file, one lazy file and no common file; [] when not. */
export function splitShapeFaults(files: readonly WebFile[]): string[] {
  const named = (role: WebFile['role']) =>
    files.filter((file) => file.role === role).map((file) => file.name);
  const [first, lazy, common] = [named('first'), named('lazy'), named('common')];
  const faults: string[] = [];
  if (first.length !== 1) {
    faults.push(`index.html loads ${first.length} scripts, not 1: ${first.join(', ')}`);
  }
  if (lazy.length !== 1) faults.push(`${lazy.length} lazy files, not 1: ${lazy.join(', ')}`);
  for (const name of common) faults.push(`${name} is a common file`);
  return faults;
}

/** The frame's packages among those of the files the page loads first. */
export function framePackageFaults(firstPackages: ReadonlySet<string>): string[] {
  return FRAME_PACKAGES.filter((name) => firstPackages.has(name)).map(
    (name) => `package ${name} is in the first file`,
  );
}
