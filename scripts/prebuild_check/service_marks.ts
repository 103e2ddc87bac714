/**
 * What each service leaves in a generated project: its packages linked, and the plist and
 * manifest entries it needs. A service the build carries must have every mark on that phone;
 * one it leaves out must have none, so nothing of it is built in or half set up.
 */
import type { IosProject, Phone, PhoneProject } from './native_projects';

export type Service =
  'push' | 'crashReporting' | 'googleSignIn' | 'facebookSignIn' | 'appleSignIn' | 'googleMap';

interface Mark {
  readonly what: string;
  readonly present: (project: PhoneProject & Partial<IosProject>) => boolean;
}

const MANIFEST = 'android/app/src/main/AndroidManifest.xml';

function linked(name: string): Mark {
  return { what: `${name} linked`, present: (project) => project.linked.has(name) };
}

function inFile(file: string, text: string): Mark {
  return { what: `"${text}" in ${file}`, present: (project) => project.text(file).includes(text) };
}

function plistKey(key: string): Mark {
  return {
    what: `Info.plist ${key}`,
    present: (project) => project.infoPlist?.[key] !== undefined,
  };
}

function entitlement(key: string): Mark {
  return {
    what: `entitlement ${key}`,
    present: (project) => project.entitlements?.[key] !== undefined,
  };
}

const googleUrlScheme: Mark = {
  what: "Google's URL scheme in Info.plist",
  present: (project) =>
    JSON.stringify(project.infoPlist?.CFBundleURLTypes ?? []).includes(
      'com.googleusercontent.apps.',
    ),
};

const FIREBASE_PACKAGES = ['@react-native-firebase/app', '@react-native-firebase/crashlytics'];
const PBXPROJ = 'ios/SchoolAttendance.xcodeproj/project.pbxproj';

/** The push extension is a target of the Xcode project, not only a folder beside it. */
const pushExtensionTarget: Mark = {
  what: 'the OneSignal notification service extension target',
  present: (project) =>
    /\/\* "OneSignalNotificationServiceExtension" \*\/ = \{\s*isa = PBXNativeTarget/.test(
      project.text(PBXPROJ),
    ),
};

const SERVICE_MARKS: Record<Service, Record<Phone, readonly Mark[]>> = {
  push: {
    android: [linked('react-native-onesignal')],
    ios: [linked('react-native-onesignal'), pushExtensionTarget, entitlement('aps-environment')],
  },
  crashReporting: {
    android: [
      ...FIREBASE_PACKAGES.map(linked),
      inFile('android/app/build.gradle', 'com.google.firebase.crashlytics'),
      inFile('android/app/google-services.json', 'placeholder-project'),
    ],
    ios: [
      ...FIREBASE_PACKAGES.map(linked),
      inFile(PBXPROJ, 'GoogleService-Info.plist'),
      // Firebase starts in the iOS start-up itself: a template whose start-up moved elsewhere
      // would leave crash reporting off without an error.
      inFile('ios/SchoolAttendance/AppDelegate.swift', 'FirebaseApp.configure()'),
      // Its Swift packages cannot link as static frameworks: CocoaPods, static frameworks.
      inFile('ios/Podfile', '$RNFirebaseDisableSPM = true'),
      inFile('ios/Podfile.properties.json', '"ios.useFrameworks": "static"'),
    ],
  },
  googleSignIn: {
    android: [linked('@react-native-google-signin/google-signin')],
    ios: [linked('@react-native-google-signin/google-signin'), googleUrlScheme],
  },
  facebookSignIn: {
    android: [
      linked('react-native-fbsdk-next'),
      linked('expo-tracking-transparency'),
      inFile('android/app/src/main/res/values/strings.xml', 'facebook_app_id'),
      inFile(MANIFEST, 'com.facebook.sdk.ApplicationId'),
      inFile('android/build.gradle', "ext.facebookSdkVersion = '"),
    ],
    ios: [
      linked('react-native-fbsdk-next'),
      linked('expo-tracking-transparency'),
      plistKey('FacebookAppID'),
      // Facebook's full login asks for tracking permission; without the text iOS stops the app.
      plistKey('NSUserTrackingUsageDescription'),
    ],
  },
  appleSignIn: {
    android: [linked('expo-apple-authentication')],
    ios: [linked('expo-apple-authentication'), entitlement('com.apple.developer.applesignin')],
  },
  googleMap: {
    android: [linked('react-native-maps'), inFile(MANIFEST, 'com.google.android.geo.API_KEY')],
    ios: [plistKey('GMSApiKey')],
  },
};

/** Each mark that is missing for a carried service, or left behind by one left out. */
export function markFaults(
  project: PhoneProject & Partial<IosProject>,
  carried: ReadonlySet<Service>,
): string[] {
  return (Object.keys(SERVICE_MARKS) as Service[]).flatMap((service) =>
    SERVICE_MARKS[service][project.phone].flatMap(({ what, present }) => {
      const wanted = carried.has(service);
      if (present(project) === wanted) return [];
      return [`${project.phone} ${service}: ${what} ${wanted ? 'missing' : 'left behind'}`];
    }),
  );
}
