/*
 * Tests the prebuild checks on small in-memory projects and text snippets, so no native project
 * has to be generated. A fake iOS project is built from plist text and a list of linked packages,
 * then handed to the fault finders, whose messages are compared. The autolinking exclusion parser
 * is tested directly on lines shaped like a Podfile's.
 */
import plist from '@expo/plist';

import type { IosProject, PhoneProject } from './native_projects';
import { quotedListAfter } from './native_projects';
import { releaseFaults } from './release_checks';
import { markFaults } from './service_marks';

function iosProject(infoPlistText: string, linked: string[] = []): IosProject {
  return {
    phone: 'ios',
    linked: new Set(linked),
    // An empty string is also what the real reader returns for a file that is not there, so this
    // project acts as if it had no text files.
    text: () => '',
    infoPlist: plist.parse(infoPlistText) as Record<string, unknown>,
    entitlements: {},
    podfileProperties: {},
    deploymentTargets: [],
  };
}

const ANDROID: PhoneProject = { phone: 'android', linked: new Set(), text: () => '' };

/** As Expo writes it: each key and value on a line of its own. */
const ARBITRARY_LOADS = `<?xml version="1.0" encoding="UTF-8"?>
<plist version="1.0">
  <dict>
    <key>NSAppTransportSecurity</key>
    <dict>
      <key>NSAllowsArbitraryLoads</key>
      <true/>
    </dict>
  </dict>
</plist>`;

describe('the prebuild checks', () => {
  it('find plain http allowed everywhere in a plist written over several lines', () => {
    expect(releaseFaults('/nowhere', ANDROID, iosProject(ARBITRARY_LOADS))).toContain(
      'ios: plain http allowed everywhere (NSAllowsArbitraryLoads)',
    );
  });

  it('name what a carried service misses and what an absent one leaves behind', () => {
    const facebookLeftBehind = iosProject(
      '<plist version="1.0"><dict><key>FacebookAppID</key><string>1</string></dict></plist>',
      ['react-native-fbsdk-next'],
    );
    const faults = markFaults(facebookLeftBehind, new Set(['appleSignIn']));
    // The fake project is bare, so other faults may be listed too; only these three are required.
    expect(faults).toEqual(
      expect.arrayContaining([
        'ios facebookSignIn: react-native-fbsdk-next linked left behind',
        'ios facebookSignIn: Info.plist FacebookAppID left behind',
        'ios appleSignIn: expo-apple-authentication linked missing',
      ]),
    );
    // Google sign-in is neither carried nor linked here, so it must produce no fault in either
    // direction.
    expect(faults).not.toContainEqual(expect.stringContaining('googleSignIn'));
  });

  it('read the exclusions the generated Podfile and settings.gradle hand to autolinking', () => {
    const podfile = "target 'App' do\n  use_expo_modules!(exclude: ['a', '@b/c'])\n";
    expect(quotedListAfter(podfile, 'use_expo_modules!')).toEqual(['a', '@b/c']);
    // Nothing excluded: the lists on later lines are not the exclusions.
    const plain = "  use_expo_modules!\n  config_command = ['node', '--eval']\n";
    // The parser looks only at the marker's own line, which has no bracket here, so the node list
    // below it is ignored.
    expect(quotedListAfter(plain, 'use_expo_modules!')).toEqual([]);
  });
});
