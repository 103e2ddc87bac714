/** The bundle sections of the bench output: its files, their shape, modules and packages. */
import { splitShapeFaults } from '../../tools/web_split';
import type { BenchFigures, FilePackages } from '../figures';
import { formatBytes } from '../support/stats';
import { formatTable } from '../support/table';

/**
 * The packages after these are folded into one closing row by `packageRows`, not dropped.
 */
const PACKAGES_PER_FILE = 12;
/**
 * Looked up by a file's `role` in both sections, so a new role needs its wording here.
 */
const ROLE_NAMES = {
  first: 'first file, index.html loads it',
  common: 'common file, index.html loads it',
  lazy: 'lazy chunk',
};
const count = (value: number) => value.toLocaleString('en-US');
/**
 * One decimal: 1 of 8 gives "12.5 %". A `whole` of 0 gives no usable percentage.
 */
const share = (part: number, whole: number) => `${((100 * part) / whole).toFixed(1)} %`;

export function bundleFilesSection(figures: BenchFigures): string[] {
  // A failed measurement yields one line with its error, so the rest of the report still prints.
  // The check also has to come first because `value` is read only from a successful outcome.
  if (!figures.bundle.ok) return [`Bundle files: not measured: ${figures.bundle.error}`];
  const { app, floor } = figures.bundle.value;
  const rows = (label: string, bundle: typeof app) =>
    bundle.files.map((file) => [
      label,
      file.name,
      ROLE_NAMES[file.role],
      count(file.bytes),
      count(file.gzipBytes),
    ]);
  // Only the app is held to the file shape; the floor's files are listed without a verdict.
  const misses = splitShapeFaults(app.files);
  return [
    '== Web bundle files (JavaScript; gzip -9) ==',
    formatTable(
      ['Build', 'File', 'Loaded', 'Bytes', 'Gzip'],
      [...rows('app', app), ...rows('floor', floor)],
    ),
    `App first load: ${formatBytes(app.firstLoad.gzipBytes)} gzip; lazy: ${formatBytes(app.lazy.gzipBytes)} gzip.`,
    misses.length === 0
      ? 'File shape: one first file, one lazy file, no common file: met.'
      : `File shape MISSED: ${misses.join('; ')}.`,
  ];
}

/**
 * With 15 packages this gives 12 rows and a "(3 more)" row holding the sums of the last three. The
 * order is taken as given, so the list must arrive heaviest first for the right ones to be folded.
 */
function packageRows(file: FilePackages): string[][] {
  const shown = file.packages.slice(0, PACKAGES_PER_FILE);
  const rest = file.packages.slice(PACKAGES_PER_FILE);
  const rows = shown.map((item) => [
    item.name,
    count(item.bytes),
    count(item.gzipBytes),
    share(item.gzipBytes, file.gzipBytes),
  ]);
  if (rest.length === 0) return rows;
  const restGzip = rest.reduce((total, item) => total + item.gzipBytes, 0);
  const restBytes = rest.reduce((total, item) => total + item.bytes, 0);
  return [
    ...rows,
    [`(${rest.length} more)`, count(restBytes), count(restGzip), share(restGzip, file.gzipBytes)],
  ];
}

export function packagesSection(figures: BenchFigures): string[] {
  if (!figures.sources.ok) return [`Packages: not measured: ${figures.sources.error}`];
  const { files, modules } = figures.sources.value;
  const perFile = files.flatMap((file) => {
    // Sums all packages, including those folded into the "more" row, so it matches the table. If a
    // file of 1,000 B has packages charged 700 and 250, the rows give 950 and the line below
    // reports the other 50.
    const attributed = file.packages.reduce((total, item) => total + item.gzipBytes, 0);
    return [
      '',
      `-- ${file.file}: ${ROLE_NAMES[file.role]}; ${count(file.gzipBytes)} B gzip --`,
      formatTable(['Package', 'Bytes', 'Gzip', 'Share'], packageRows(file)),
      `The rows add up to ${count(attributed)} B; the other ${count(file.gzipBytes - attributed)} B is text gzip shares between packages.`,
    ];
  });
  return [
    '== Packages per file (from the source maps) ==',
    "Gzip: what the file's gzip -9 loses without the package.",
    ...perFile,
    '',
    `== The ${modules.length} largest modules, all files (bytes before gzip) ==`,
    formatTable(
      ['#', 'Module', 'Bytes'],
      modules.map((module, index) => [`${index + 1}`, module.name, count(module.bytes)]),
    ),
  ];
}
