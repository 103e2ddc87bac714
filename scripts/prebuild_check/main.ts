/**
 * Generates the native projects from the installed SDK's template for a table of setting
 * combinations, in a throwaway copy of the project, and checks for each build what is linked
 * on each phone, the plist and manifest entries of every carried service and nothing left by
 * an absent one, the release settings, and that unworkable settings are refused with a reason.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { IOS_DEPLOYMENT_TARGET } from '../../build_config/build_settings';
import { MAPS_WARNING } from '../../build_config/native_linking';
import { runCommand } from '../../tools/command';
import { BUILD_CASES, REFUSALS, type BuildCase } from './build_table';
import { type IosProject, readAndroidProject, readIosProject } from './native_projects';
import { PLACEHOLDER_FILES } from './placeholder_files';
import { cleartextFaults, releaseFaults } from './release_checks';
import { markFaults } from './service_marks';

const PROJECT_DIR = path.resolve(__dirname, '../..');
const LEFT_OUT = [
  'node_modules',
  'dist',
  'ios',
  'android',
  '.git',
  'e2e/artifacts',
  'test-results',
  '.env',
];

/** Sources and settings only, so the checkout stays untouched; node_modules is linked. */
function copyProject(): string {
  const work = mkdtempSync(path.join(os.tmpdir(), 'prebuild-check-'));
  // The leading ./ matches the names tar gives entries when it archives the current directory, so
  // only top-level paths are meant.
  const excludes = LEFT_OUT.flatMap((name) => ['--exclude', `./${name}`]);
  // The word after the script becomes $0, so the project directory is $1, the copy is $2 and the
  // exclude options start at $3. Passing paths as arguments keeps spaces in them from being split
  // by the shell.
  execFileSync('bash', [
    '-c',
    'tar -C "$1" "${@:3}" -cf - . | tar -C "$2" -xf -',
    'copy',
    PROJECT_DIR,
    work,
    ...excludes,
  ]);
  // The link stands in for the folder left out of the archive. Removing the copy later deletes the
  // link and not the packages it points to.
  symlinkSync(path.join(PROJECT_DIR, 'node_modules'), path.join(work, 'node_modules'));
  for (const [file, contents] of Object.entries(PLACEHOLDER_FILES)) {
    mkdirSync(path.dirname(path.join(work, file)), { recursive: true });
    writeFileSync(path.join(work, file), contents);
  }
  return work;
}

/** Every setting .env.example names: a build has only the ones its case gives. */
function settingNames(): string[] {
  const example = readFileSync(path.join(PROJECT_DIR, '.env.example'), 'utf8');
  // Only upper-case names at the very start of a line count, so a commented-out "# NAME=" line is
  // not picked up.
  return [...example.matchAll(/^([A-Z][A-Z0-9_]*)=/gm)].map((match) => match[1]);
}

/**
 * Deletion comes before the case's settings are added. A value exported in the developer's shell
 * thus cannot leak into a build, while a setting the case gives as '' stays present but empty.
 */
function environmentFor(settings: Readonly<Record<string, string>>): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = { ...process.env, CI: '1', EXPO_OFFLINE: '1' };
  for (const name of settingNames()) delete env[name];
  return { ...env, ...settings };
}

async function prebuild(work: string, env: NodeJS.ProcessEnv): Promise<string> {
  const { stdout, stderr } = await runCommand(
    'bash',
    ['scripts/prebuild.sh', '--no-install', '--clean'],
    { cwd: work, env },
  );
  // Both streams are joined because checkBuild searches the log for warnings, whichever stream
  // they were printed on.
  return stdout + stderr;
}

function count(text: string, part: string): number {
  // Splitting gives one piece more than there are matches: a log with the warning once splits into
  // 2 pieces, so the count is 1.
  return text.split(part).length - 1;
}

function iosFaults(ios: IosProject, build: BuildCase): string[] {
  const faults: string[] = [];
  // A missing Podfile property enters the list as undefined and so is reported as a wrong version.
  const targets = [...ios.deploymentTargets, ios.podfileProperties['ios.deploymentTarget']];
  if (targets.some((target) => target !== IOS_DEPLOYMENT_TARGET)) {
    faults.push(`ios: minimum versions ${targets.join(', ')}, not all ${IOS_DEPLOYMENT_TARGET}`);
  }
  // Apple's map needs the maps library with no key at all.
  if (!ios.linked.has('react-native-maps')) faults.push('ios: react-native-maps not linked');
  const environment = ios.entitlements['aps-environment'];
  // A case without pushEnvironment skips this comparison, so an entitlement found there is not
  // reported by this function.
  if (build.pushEnvironment && environment !== build.pushEnvironment) {
    faults.push(`ios: push environment ${String(environment)}, not ${build.pushEnvironment}`);
  }
  return faults;
}

/**
 * Builds share one project copy, so each must be generated and read before the next begins. The
 * readers run only after prebuild has finished, since they parse the files it writes.
 */
async function checkBuild(
  work: string,
  build: BuildCase,
): Promise<{ faults: string[]; seconds: number }> {
  const started = Date.now();
  const env = environmentFor(build.settings);
  const log = await prebuild(work, env);
  const faults: string[] = [];
  // Expo names any package the template would want at another version.
  if (log.includes('instead of recommended'))
    faults.push("the native template is not the installed SDK's");
  const [android, ios] = await Promise.all([
    readAndroidProject(work, env),
    readIosProject(work, env),
  ]);
  faults.push(
    ...markFaults(android, new Set(build.carried.android)),
    ...markFaults(ios, new Set(build.carried.ios)),
    ...iosFaults(ios, build),
  );
  // Without a maps key on Android the warning must appear exactly once, otherwise not at all. For
  // "no maps key, an https backend" 1 is expected, so both 0 and 2 are faults.
  const drawnMap = !build.carried.android.includes('googleMap');
  if (count(log, MAPS_WARNING) !== (drawnMap ? 1 : 0)) {
    faults.push(`the drawn-map warning printed ${count(log, MAPS_WARNING)} times`);
  }
  // The case with nothing set has APP_ENV '' rather than 'development', so it does get this check.
  // Its BASE_URL is empty too and becomes null, because new URL('') would throw.
  if (build.settings.APP_ENV !== 'development') {
    const baseUrl = build.settings.BASE_URL;
    faults.push(...cleartextFaults(baseUrl ? new URL(baseUrl) : null, android, ios));
  }
  if (build.release) faults.push(...releaseFaults(work, android, ios));
  return { faults, seconds: (Date.now() - started) / 1000 };
}

async function refusalFaults(work: string): Promise<string[]> {
  const faults: string[] = [];
  for (const { settings, message } of REFUSALS) {
    // Success and failure are swapped here: a prebuild that completes gives null, which is a
    // fault, and a rejected one gives its error message, which must contain the expected reason.
    const refused = await prebuild(work, environmentFor(settings)).then(
      () => null,
      (error: Error) => error.message,
    );
    if (refused === null) faults.push(`accepted, though it should say "${message}"`);
    else if (!refused.includes(message)) faults.push(`refused without saying "${message}"`);
  }
  return faults;
}

async function main(): Promise<void> {
  const started = Date.now();
  const work = copyProject();
  let failed = false;
  try {
    for (const build of BUILD_CASES) {
      const { faults, seconds } = await checkBuild(work, build);
      console.log(`${faults.length ? 'FAIL' : 'ok  '} ${build.name} (${seconds.toFixed(1)} s)`);
      for (const fault of faults) console.log(`       ${fault}`);
      // Once true, the flag stays true, so a later clean build cannot clear an earlier failure and
      // the remaining builds still run.
      failed ||= faults.length > 0;
    }
    const refusals = await refusalFaults(work);
    console.log(
      `${refusals.length ? 'FAIL' : 'ok  '} ${REFUSALS.length} unworkable builds refused with their reason`,
    );
    for (const fault of refusals) console.log(`       ${fault}`);
    failed ||= refusals.length > 0;
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
  const total = ((Date.now() - started) / 1000).toFixed(0);
  console.log(
    `prebuild check: ${BUILD_CASES.length} builds in ${total} s${failed ? ', with faults' : ''}`,
  );
  // The exit comes after the finally block because process.exit would end the process before the
  // copy was removed.
  if (failed) process.exit(1);
}

void main();
