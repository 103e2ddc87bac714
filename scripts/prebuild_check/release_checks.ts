/**
 * What a release build must hold beyond its services: no permission the app does not use,
 * our own icons and launch screen, and plain http for an http backend's host only.
 */
import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';

import type { IosProject, PhoneProject } from './native_projects';

const MANIFEST = 'android/app/src/main/AndroidManifest.xml';
/**
 * Each entry goes into a regular expression as the end of a permission name, so
 * READ_EXTERNAL_STORAGE also matches when android.permission. stands before it.
 */
const UNUSED_PERMISSIONS = [
  'SYSTEM_ALERT_WINDOW',
  'READ_EXTERNAL_STORAGE',
  'WRITE_EXTERNAL_STORAGE',
  'permission.AD_ID',
];

/**
 * A missing directory gives false instead of an exception, so the caller can report it as a fault.
 * Only names directly inside the directory are tested.
 */
function hasFileLike(root: string, dir: string, pattern: RegExp): boolean {
  const full = path.join(root, dir);
  return existsSync(full) && readdirSync(full).some((name) => pattern.test(name));
}

function transportSecurity(ios: IosProject): Record<string, unknown> {
  return (ios.infoPlist.NSAppTransportSecurity ?? {}) as Record<string, unknown>;
}

export function releaseFaults(root: string, android: PhoneProject, ios: IosProject): string[] {
  const faults: string[] = [];
  const manifest = android.text(MANIFEST);
  for (const permission of UNUSED_PERMISSIONS) {
    // Silence is not enough: a manifest that never mentions the permission is also a fault,
    // because the manifest merger can bring it in from a library unless a remove marker is
    // present.
    if (!new RegExp(`${permission}" tools:node="remove"`).test(manifest)) {
      faults.push(`android: ${permission} is not removed from the release manifest`);
    }
  }
  if (ios.infoPlist.NSFaceIDUsageDescription !== undefined) faults.push('ios: asks for Face ID');
  if (!android.text('android/app/src/main/res/values/colors.xml').includes('#2193b0')) {
    faults.push('android: not our icon tile colour');
  }
  // The Android pattern leaves the extension open, so a .png and a .webp foreground both pass.
  const icons: [string, string, RegExp][] = [
    ['android', 'android/app/src/main/res/mipmap-xxxhdpi', /^ic_launcher_foreground\./],
    ['ios', 'ios/SchoolAttendance/Images.xcassets/AppIcon.appiconset', /\.png$/],
    ['ios', 'ios/SchoolAttendance/Images.xcassets/SplashScreenLogo.imageset', /\.png$/],
  ];
  for (const [phone, dir, pattern] of icons) {
    if (!hasFileLike(root, dir, pattern))
      faults.push(`${phone}: nothing like ${pattern} in ${dir}`);
  }
  if (transportSecurity(ios).NSAllowsArbitraryLoads === true) {
    faults.push('ios: plain http allowed everywhere (NSAllowsArbitraryLoads)');
  }
  return faults;
}

/** Plain http for the backend's host alone when it is http, and none at all when it is https. */
export function cleartextFaults(
  backend: URL | null,
  android: PhoneProject,
  ios: IosProject,
): string[] {
  const exceptions = (transportSecurity(ios).NSExceptionDomains ?? {}) as Record<string, unknown>;
  const hosts = Object.keys(exceptions);
  const manifest = android.text(MANIFEST);
  const securityConfig = android.text('android/app/src/main/res/xml/backend_network_security.xml');
  // With no backend the optional chaining gives undefined, so null falls under the same rule as
  // https: no config and no exceptions.
  if (backend?.protocol !== 'http:') {
    const faults: string[] = [];
    if (manifest.includes('networkSecurityConfig'))
      faults.push('android: a network security config');
    if (hosts.length > 0) faults.push(`ios: plain http exceptions for ${hosts.join(', ')}`);
    return faults;
  }
  // The hostname carries no port, so a backend on port 8080 is compared by its name alone.
  const host = backend.hostname;
  const faults: string[] = [];
  if (!manifest.includes('android:networkSecurityConfig="@xml/backend_network_security"')) {
    faults.push('android: no network security config for the http backend');
  }
  if (!securityConfig.includes(`<domain includeSubdomains="false">${host}</domain>`)) {
    faults.push(`android: plain http not limited to ${host}`);
  }
  // Comparing the joined keys checks number and name at once: two exceptions a and b join to
  // "a,b", which equals no single host.
  if (hosts.join() !== host) faults.push(`ios: plain http exceptions ${hosts.join()} for ${host}`);
  return faults;
}
