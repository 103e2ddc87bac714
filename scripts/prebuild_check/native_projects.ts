/**
 * What a generated phone project holds, read the way the build reads it: the packages
 * autolinking links (its react-native-config and resolve commands, with the exclusions the
 * generated Podfile and settings.gradle hand them), the parsed Info.plist and entitlements,
 * and the project's text files.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import plist from '@expo/plist';

import { runCommand } from '../../tools/command';

export type Phone = 'android' | 'ios';

export interface PhoneProject {
  readonly phone: Phone;
  /** Every package either autolinking command links on this phone. */
  readonly linked: ReadonlySet<string>;
  /** A file of the project as text, '' when it is not there. */
  text(relativePath: string): string;
}

export interface IosProject extends PhoneProject {
  readonly infoPlist: Record<string, unknown>;
  readonly entitlements: Record<string, unknown>;
  readonly podfileProperties: Record<string, string>;
  /** Every target's minimum iOS version in the Xcode project (the app's and each extension's). */
  readonly deploymentTargets: readonly string[];
}

const IOS_APP = 'ios/SchoolAttendance';

function textOf(root: string, relativePath: string): string {
  const file = path.join(root, relativePath);
  return existsSync(file) ? readFileSync(file, 'utf8') : '';
}

/** The names in the `[...]` list on the line of `marker`: the exclusions the template hands on. */
export function quotedListAfter(text: string, marker: string): string[] {
  const line = text.split('\n').find((candidate) => candidate.includes(marker)) ?? '';
  const list = /\[([^\]]*)\]/.exec(line.slice(line.indexOf(marker)));
  return list ? [...list[1].matchAll(/'([^']+)'/g)].map((match) => match[1]) : [];
}

async function autolinked(
  root: string,
  env: NodeJS.ProcessEnv,
  phone: Phone,
  excluded: readonly string[],
): Promise<Set<string>> {
  const run = async (args: string[]) =>
    JSON.parse(
      (await runCommand('npx', ['expo-modules-autolinking', ...args], { cwd: root, env })).stdout,
    );
  const community: { dependencies: Record<string, unknown> } = await run([
    'react-native-config',
    '--json',
    '--platform',
    phone,
  ]);
  const exclusions = excluded.flatMap((name) => ['--exclude', name]);
  const expo: { modules: { packageName: string }[] } = await run([
    'resolve',
    '--json',
    '--platform',
    phone,
    ...exclusions,
  ]);
  return new Set([
    ...Object.keys(community.dependencies),
    ...expo.modules.map((module) => module.packageName),
  ]);
}

function parsedPlist(root: string, relativePath: string): Record<string, unknown> {
  const text = textOf(root, relativePath);
  return text ? (plist.parse(text) as Record<string, unknown>) : {};
}

export async function readIosProject(root: string, env: NodeJS.ProcessEnv): Promise<IosProject> {
  const podfile = textOf(root, 'ios/Podfile');
  const pbxproj = textOf(root, 'ios/SchoolAttendance.xcodeproj/project.pbxproj');
  return {
    phone: 'ios',
    linked: await autolinked(root, env, 'ios', quotedListAfter(podfile, 'use_expo_modules!')),
    text: (relativePath) => textOf(root, relativePath),
    infoPlist: parsedPlist(root, `${IOS_APP}/Info.plist`),
    entitlements: parsedPlist(root, `${IOS_APP}/SchoolAttendance.entitlements`),
    podfileProperties: JSON.parse(textOf(root, 'ios/Podfile.properties.json') || '{}'),
    deploymentTargets: [...pbxproj.matchAll(/IPHONEOS_DEPLOYMENT_TARGET = "?([\d.]+)"?;/g)].map(
      (match) => match[1],
    ),
  };
}

export async function readAndroidProject(
  root: string,
  env: NodeJS.ProcessEnv,
): Promise<PhoneProject> {
  const settings = textOf(root, 'android/settings.gradle');
  return {
    phone: 'android',
    linked: await autolinked(
      root,
      env,
      'android',
      quotedListAfter(settings, 'expoAutolinking.exclude'),
    ),
    text: (relativePath) => textOf(root, relativePath),
  };
}
