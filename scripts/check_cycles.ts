/**
 * `npm run check:cycles`: import cycles among our modules, type-only imports aside (the
 * settings in .madgerc, which a plain `madge --circular` reads too). One circle is the
 * design's: the service registry, the services and the view models they leave their error
 * texts in import one another (src/services/README.md). Any other cycle fails.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import madge from 'madge';

const ROOT = path.join(__dirname, '..');
const SOURCES = [
  'index.ts',
  'app.config.ts',
  'src',
  'server',
  'bench',
  'scripts',
  'e2e',
  'build_config',
];

const REGISTRY_CIRCLE = [
  /^src\/app\/dependencies\.ts$/,
  /^src\/services\/(endpoint|token|password|dashboard|attendance)_service\.ts$/,
  /^src\/screens\/.+_view_?model\.ts$/,
];

const inRegistryCircle = (file: string) => REGISTRY_CIRCLE.some((member) => member.test(file));

/** The cycles that run through any module outside the registry's circle. */
export function unwantedCycles(cycles: readonly (readonly string[])[]): (readonly string[])[] {
  return cycles.filter((cycle) => !cycle.every(inRegistryCircle));
}

async function main(): Promise<void> {
  const settings = JSON.parse(readFileSync(path.join(ROOT, '.madgerc'), 'utf8'));
  const graph = await madge(
    SOURCES.map((source) => path.join(ROOT, source)),
    { ...settings, baseDir: ROOT, tsConfig: path.join(ROOT, 'tsconfig.json') },
  );
  // An import madge cannot resolve is an edge it does not see: count it as a failure.
  const { skipped } = graph.warnings();
  const cycles = unwantedCycles(graph.circular());
  for (const file of skipped) console.error(`not resolved: ${file}`);
  for (const cycle of cycles) console.error(`cycle: ${[...cycle, cycle[0]].join(' > ')}`);
  if (skipped.length > 0 || cycles.length > 0) process.exit(1);
  console.log("No import cycles beyond the service registry's circle.");
}

// Run as a script, not when a test imports the module.
if (process.argv[1]?.endsWith('check_cycles.ts')) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
