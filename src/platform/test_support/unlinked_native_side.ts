/**
 * The native side of a phone build that leaves packages unlinked, for tests. Every reach for
 * one of their native modules, through TurboModuleRegistry, NativeModules or Expo's module
 * registry, is recorded and throws, as it fails on a phone that does not have them; the other
 * native modules of these packages answer every call with nothing. A test file installs it:
 *   jest.mock('react-native/Libraries/TurboModule/TurboModuleRegistry', () =>
 *     require('<path>/unlinked_native_side').standInTurboModuleRegistry());
 * then calls `installStandInModules()` once and `unlink(packages)` per build.
 */
import { NativeModules } from 'react-native';

/** The native modules each package's JavaScript reaches, at import or at a call. */
export const NATIVE_MODULES_OF_PACKAGE: Readonly<Record<string, readonly string[]>> = {
  'react-native-onesignal': ['OneSignal'],
  '@react-native-google-signin/google-signin': ['RNGoogleSignin'],
  'react-native-fbsdk-next': [
    'FBAccessToken',
    'FBAppEventsLogger',
    'FBAppLink',
    'FBAuthenticationToken',
    'FBGameRequestDialog',
    'FBGraphRequest',
    'FBLoginManager',
    'FBMessageDialog',
    'FBProfile',
    'FBSDKAEMReporter',
    'FBSettings',
    'FBShareDialog',
  ],
  'expo-tracking-transparency': ['ExpoTrackingTransparency'],
  'expo-apple-authentication': ['ExpoAppleAuthentication'],
  '@react-native-firebase/app': ['NativeRNFBTurboApp'],
  '@react-native-firebase/crashlytics': ['NativeRNFBTurboCrashlytics'],
  'react-native-maps': ['RNMapsAirModule'],
};

const KNOWN = new Set(Object.values(NATIVE_MODULES_OF_PACKAGE).flat());
let unlinked = new Set<string>();
const touched: string[] = [];

function refuse(name: string): void {
  if (!unlinked.has(name)) return;
  touched.push(name);
  throw new Error(`Native module ${name} is not linked in this build`);
}

/** A linked module: each member is a function that resolves with nothing; checked on each use. */
function linkedModule(name: string): object {
  return new Proxy(
    {},
    {
      get(_target, key) {
        if (key === 'then') return undefined;
        refuse(name);
        return () => Promise.resolve(null);
      },
    },
  );
}

/** The build leaves these packages unlinked; the record of touches starts again. */
export function unlink(packages: readonly string[]): void {
  unlinked = new Set(packages.flatMap((name) => NATIVE_MODULES_OF_PACKAGE[name] ?? []));
  touched.length = 0;
}

/** The unlinked native modules something reached for since the last `unlink`. */
export function unlinkedModulesTouched(): readonly string[] {
  return [...touched];
}

export function standInTurboModuleRegistry() {
  const actual = jest.requireActual<
    typeof import('react-native/Libraries/TurboModule/TurboModuleRegistry')
  >('react-native/Libraries/TurboModule/TurboModuleRegistry');
  const lookUp = (name: string, fallback: (name: string) => unknown) => {
    refuse(name);
    return KNOWN.has(name) ? linkedModule(name) : fallback(name);
  };
  return {
    ...actual,
    get: (name: string) => lookUp(name, actual.get),
    getEnforcing: (name: string) => lookUp(name, actual.getEnforcing),
  };
}

/** NativeModules and Expo's registry: the names they hand out are checked on each reach. */
export function installStandInModules(): void {
  const expoModules = (globalThis as { expo?: { modules?: Record<string, unknown> } }).expo
    ?.modules;
  for (const name of KNOWN) {
    const reach = { configurable: true, get: () => (refuse(name), linkedModule(name)) };
    Object.defineProperty(NativeModules, name, reach);
    if (expoModules) Object.defineProperty(expoModules, name, reach);
  }
}
