/**
 * Phone builds with services left out, as the build settings decide them: the app starts, the
 * sign-in screen offers only the providers the build carries, the dashboard draws its map, and
 * no layer reaches for a native module that the build does not link. The SDK packages run as
 * they are, against a native side that refuses the unlinked ones; each build gets modules of
 * its own, so no SDK state carries over from a build that linked it.
 */
import type * as Testing from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import { readBuildSettings, unlinkedPackages } from '../../build_config/build_settings';
import type * as Fixtures from '../class/test_fixtures';
import type * as Push from '../platform/push';
import type * as Social from '../platform/social';
import type * as StandInBuild from '../platform/test_support/stand_in_build';
import type * as NativeSide from '../platform/test_support/unlinked_native_side';
import type * as Dashboard from '../screens/dashboard/dashboard_screen';
import type * as Login from '../screens/login/login_screen';
import type * as ScreenKit from '../screens/shared/test_support/screen_kit';
import type * as Startup from '../startup/start_app';
import type * as Registry from './dependencies';
import type * as Holders from './root_holders';
import { EVERY_SERVICE_SETTING } from '../../build_config/every_service_setting';

jest.mock(
  'expo-constants',
  () => require('../platform/test_support/stand_in_build').standInConstants,
);
jest.mock('react-native/Libraries/TurboModule/TurboModuleRegistry', () =>
  require('../platform/test_support/unlinked_native_side').standInTurboModuleRegistry(),
);
// The frame's safe area has no native side to measure it here.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// The real layers and SDKs, not the set-up's stand-ins.
jest.unmock('../platform/social');
jest.unmock('../platform/maps');
jest.unmock('react-native-onesignal');
jest.unmock('@react-native-firebase/app');
jest.unmock('@react-native-firebase/crashlytics');
jest.unmock('@react-native-google-signin/google-signin');
jest.unmock('react-native-fbsdk-next');

// Each build loads the whole app afresh, which on a cold cache compiles it first.
jest.setTimeout(60_000);
const SHOWN = { timeout: 20_000 };

// Each build loads the testing library afresh, inside its test: it cleans up itself.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

type Setting = keyof typeof EVERY_SERVICE_SETTING;

function without(...names: Setting[]): Record<string, string> {
  return Object.fromEntries(
    Object.entries(EVERY_SERVICE_SETTING).filter(([name]) => !names.includes(name as Setting)),
  );
}

const os = Platform.OS as 'android' | 'ios';
const apple = os === 'ios' ? ['Apple'] : [];

/** Each build, and the sign-in buttons this phone shows in it. */
const BUILDS: [string, Record<string, string>, string[]][] = [
  ['nothing set', {}, apple],
  ['no push id', without('ONE_SIGNAL_APP_ID'), ['Facebook', 'Google', ...apple]],
  [
    'no Google client ids',
    without('GOOGLE_WEB_CLIENT_ID', 'GOOGLE_IOS_CLIENT_ID'),
    ['Facebook', ...apple],
  ],
  ['no Facebook', without('FACEBOOK_APP_ID', 'FACEBOOK_CLIENT_TOKEN'), ['Google', ...apple]],
  // iOS still has its Google client id from GOOGLE_IOS_CLIENT_ID.
  [
    'no Firebase files',
    without('GOOGLE_SERVICES_JSON', 'GOOGLE_SERVICE_INFO_PLIST'),
    ['Facebook', 'Google', ...apple],
  ],
  ['no maps key', without('GOOGLE_MAPS_API_KEY'), ['Facebook', 'Google', ...apple]],
];

const PROVIDERS = ['Facebook', 'Google', 'Apple'];

/** What a case works with, loaded afresh for its build. */
interface Kit {
  testing: typeof Testing;
  touched: () => readonly string[];
  require: <T>(path: string) => T;
}

/** Runs `check` with modules of their own, in the build `env` makes, on this phone. */
function inBuild(env: Record<string, string>, check: (kit: Kit) => Promise<void>) {
  return jest.isolateModulesAsync(async () => {
    const { carried } = readBuildSettings(env);
    const nativeSide =
      require('../platform/test_support/unlinked_native_side') as typeof NativeSide;
    nativeSide.installStandInModules();
    nativeSide.unlink(unlinkedPackages(carried[os]));
    (require('../platform/test_support/stand_in_build') as typeof StandInBuild).useBuild(carried);
    (require('../screens/shared/test_support/screen_kit') as typeof ScreenKit).prepareScreenTests();
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const testing = require('@testing-library/react-native') as typeof Testing;
    try {
      await check({
        testing,
        touched: nativeSide.unlinkedModulesTouched,
        require: (path) => require(path),
      });
    } finally {
      await testing.act(async () => testing.cleanup());
      jest.restoreAllMocks();
      log.mockRestore();
      warn.mockRestore();
    }
  });
}

describe.each(BUILDS)('a build with %s', (_case, env, buttons) => {
  it('starts, with its push id or an installation id, touching nothing unlinked', () =>
    inBuild(env, async ({ testing, touched, require }) => {
      const { dependencies } = require<typeof Registry>('./dependencies');
      // The screens' set-up has registered the services already.
      jest.spyOn(dependencies, 'init').mockImplementation(() => undefined);
      let Root: ComponentType | undefined;
      await require<typeof Startup>('../startup/start_app').startApp((root) => (Root = root));
      if (!Root) throw new Error('nothing mounted');
      testing.render(<Root />);
      expect(await testing.screen.findByTestId('splash-logo', {}, SHOWN)).toBeTruthy();
      const { userId } = await require<typeof Push>('../platform/push').push.getDeviceState();
      if (!readBuildSettings(env).carried[os].push) {
        expect(userId).toMatch(/^[0-9a-f]{8}-[0-9a-f-]{27}$/);
      }
      expect(touched()).toEqual([]);
    }));

  it(`offers ${buttons.join(', ') || 'no provider'} on the sign-in screen`, () =>
    inBuild(env, async ({ testing, touched, require }) => {
      const { RootHolders } = require<typeof Holders>('./root_holders');
      const { LoginScreen } = require<typeof Login>('../screens/login/login_screen');
      testing.render(
        <RootHolders>
          <LoginScreen />
        </RootHolders>,
      );
      await testing.act(async () => {});
      for (const provider of PROVIDERS) {
        const button = testing.screen.queryByRole('button', { name: `Sign In with ${provider}` });
        expect([provider, button !== null]).toEqual([provider, buttons.includes(provider)]);
      }
      if (buttons.length === 0) expect(testing.screen.queryByTestId('social-sign-in')).toBeNull();
      expect(touched()).toEqual([]);
    }));

  it('ends a sign-in with each provider it leaves out as a refused one', () =>
    inBuild(env, async ({ touched, require }) => {
      const { socialSignIn } = require<typeof Social>('../platform/social');
      const carried = readBuildSettings(env).carried[os];
      const attempts: [boolean, () => Promise<unknown>][] = [
        [carried.facebookSignIn, () => socialSignIn.facebook.logIn(['public_profile', 'email'])],
        [carried.googleSignIn, () => socialSignIn.createGoogleClient().signIn()],
        [carried.appleSignIn, () => socialSignIn.apple.getAuthorizationCode(['email'])],
      ];
      for (const [, attempt] of attempts.filter(([isCarried]) => !isCarried)) {
        const outcome = await attempt().then(JSON.stringify, () => 'rejected');
        expect(['rejected', '{"status":"failed"}']).toContain(outcome);
      }
      // A sign-in ends both outside sessions, whichever provider it used.
      await socialSignIn.facebook.logOut();
      await socialSignIn.createGoogleClient().signOut();
      expect(touched()).toEqual([]);
    }));

  it('draws the dashboard with its map', () =>
    inBuild(env, async ({ testing, touched, require }) => {
      const kit = require<typeof ScreenKit>('../screens/shared/test_support/screen_kit');
      const fixtures = require<typeof Fixtures>('../class/test_fixtures');
      const { DashboardScreen } = require<
        typeof Dashboard
      >('../screens/dashboard/dashboard_screen');
      kit.scriptBackend({ [kit.DASHBOARD_PATH]: [kit.answer(fixtures.dashboardAnswer())] });
      kit.renderSignedIn(<DashboardScreen />);
      expect(await testing.screen.findByText(/^Hi, \W?Huda\W?$/, {}, SHOWN)).toBeTruthy();
      const drawn = await testing.screen.findByTestId('static-map-marker').then(
        () => true,
        () => false,
      );
      const { map } = readBuildSettings(env).carried[os];
      expect(drawn).toBe(map === 'drawn');
      // Google's map only with its key: Apple's on iOS without one.
      const google = testing.screen.UNSAFE_root.findAll(
        (node: { props: { provider?: unknown } }) => node.props.provider === 'google',
      );
      expect(google.length > 0).toBe(map === 'google');
      expect(touched()).toEqual([]);
    }));
});
