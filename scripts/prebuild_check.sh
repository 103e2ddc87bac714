#!/usr/bin/env bash
# Checks that the native projects generate from the SDK's own template with every config
# plugin of the app (OneSignal, Google, Facebook, Apple, Firebase, maps) and the release
# settings: Firebase linkage, permissions, icons, and plain http only for an http backend.
# Runs offline in a throwaway copy of the project, with placeholder settings and placeholder
# Firebase files, so the checkout stays untouched.
set -euo pipefail

root="$(cd "$(dirname "${BASH_SOURCE[0]}")/.." && pwd)"
work="$(mktemp -d "${TMPDIR:-/tmp}/prebuild-check.XXXXXX")"
trap 'rm -rf "$work"' EXIT

# Sources and settings only; node_modules is linked, not copied.
tar -C "$root" \
  --exclude=./node_modules --exclude=./dist --exclude=./ios --exclude=./android \
  --exclude=./.git --exclude=./e2e/artifacts --exclude=./test-results --exclude=./.env \
  -cf - . | tar -C "$work" -xf -
ln -s "$root/node_modules" "$work/node_modules"

mkdir -p "$work/placeholder"
cat >"$work/placeholder/google-services.json" <<'JSON'
{
  "project_info": { "project_number": "000000000000", "project_id": "placeholder-project", "storage_bucket": "placeholder-project.appspot.com" },
  "client": [
    {
      "client_info": {
        "mobilesdk_app_id": "1:000000000000:android:0000000000000000",
        "android_client_info": { "package_name": "com.example.schoolattendance" }
      },
      "oauth_client": [],
      "api_key": [{ "current_key": "placeholder-key" }],
      "services": { "appinvite_service": { "other_platform_oauth_client": [] } }
    }
  ],
  "configuration_version": "1"
}
JSON
cat >"$work/placeholder/GoogleService-Info.plist" <<'PLIST'
<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0">
<dict>
  <key>API_KEY</key><string>placeholder-key</string>
  <key>BUNDLE_ID</key><string>com.example.schoolattendance</string>
  <key>GCM_SENDER_ID</key><string>000000000000</string>
  <key>GOOGLE_APP_ID</key><string>1:000000000000:ios:0000000000000000</string>
  <key>PROJECT_ID</key><string>placeholder-project</string>
  <key>IS_GCM_ENABLED</key><true/>
</dict>
</plist>
PLIST

cat >"$work/.env" <<'DOTENV'
APP_ENV=production
BASE_URL=http://school.example:8080/
ONE_SIGNAL_APP_ID=00000000-0000-0000-0000-000000000000
GOOGLE_WEB_CLIENT_ID=000000000000-placeholderweb.apps.googleusercontent.com
GOOGLE_IOS_CLIENT_ID=000000000000-placeholderios.apps.googleusercontent.com
FACEBOOK_APP_ID=000000000000000
FACEBOOK_CLIENT_TOKEN=placeholder-client-token
GOOGLE_MAPS_API_KEY=placeholder-maps-key
GOOGLE_SERVICES_JSON=./placeholder/google-services.json
GOOGLE_SERVICE_INFO_PLIST=./placeholder/GoogleService-Info.plist
DOTENV

cd "$work"

fail() {
  echo "prebuild check: $1" >&2
  exit 1
}

# The settings in .env, with one of them replaced: a process setting wins over .env.
prebuild() {
  local log="$work/prebuild.log"
  start=$(date +%s)
  if ! env "$@" CI=1 bash "$work/scripts/prebuild.sh" --no-install --clean >"$log" 2>&1; then
    cat "$log" >&2
    fail "expo prebuild failed"
  fi
  echo "prebuild ($*) took $(($(date +%s) - start)) s"
  # Expo names any package the template would want at another version.
  if grep -q 'instead of recommended' "$log"; then
    grep 'instead of recommended' "$log" >&2
    fail "the native template is not the installed SDK's"
  fi
}

has() {
  grep -rqs -- "$2" "$work/$1" || fail "'$2' missing in $1"
}

lacks() {
  if grep -rqs -- "$2" "$work/$1"; then fail "'$2' should not be in $1"; fi
}

manifest=android/app/src/main/AndroidManifest.xml
plist=ios/SchoolAttendance/Info.plist
pbxproj=ios/SchoolAttendance.xcodeproj/project.pbxproj

prebuild APP_ENV=production
# Each plugin must have left its mark in the generated projects.
has $manifest 'com.google.android.geo.API_KEY'
has android/app/src/main/res/values/strings.xml 'facebook_app_id'
has android/app/build.gradle 'com.google.gms.google-services'
has android/app/build.gradle 'com.google.firebase.crashlytics'
has android/app/google-services.json 'placeholder-project'
has ios 'com.googleusercontent.apps.000000000000-placeholderios'
has ios 'com.apple.developer.applesignin'
has ios 'FacebookAppID'
has ios 'GMSApiKey'
has ios 'GoogleService-Info.plist'
# Firebase starts in the iOS start-up itself: a template whose start-up moved elsewhere would
# leave crash reporting off without an error.
has ios/SchoolAttendance/AppDelegate.swift 'FirebaseApp.configure()'
# The push extension is a target of the Xcode project, not only a folder beside it.
grep -A1 '/\* "OneSignalNotificationServiceExtension" \*/ = {' "$work/$pbxproj" |
  grep -q 'isa = PBXNativeTarget' || fail "no OneSignal notification service extension target in $pbxproj"
# React Native Firebase: static frameworks with CocoaPods, since its Swift packages cannot link statically.
has ios/Podfile.properties.json '"ios.useFrameworks": "static"'
has ios/Podfile '$RNFirebaseDisableSPM = true'
# Facebook's full login on iOS asks for tracking permission, with our text.
has $plist 'NSUserTrackingUsageDescription'
has $plist 'This app shows no ads'
# Nothing asks for Face ID, and no permission the app does not use survives the merge.
lacks $plist 'NSFaceIDUsageDescription'
for permission in SYSTEM_ALERT_WINDOW READ_EXTERNAL_STORAGE WRITE_EXTERNAL_STORAGE permission.AD_ID; do
  grep -Eq "$permission\" tools:node=\"remove\"" "$work/$manifest" ||
    fail "$permission is not removed from the release manifest"
done
# Our own icons and launch screen.
has android/app/src/main/res/values/colors.xml '#2193b0'
ls "$work"/android/app/src/main/res/mipmap-xxxhdpi/ic_launcher_foreground.* >/dev/null ||
  fail "no adaptive icon foreground"
ls "$work"/ios/SchoolAttendance/Images.xcassets/AppIcon.appiconset/*.png >/dev/null || fail "no iOS app icon"
ls "$work"/ios/SchoolAttendance/Images.xcassets/SplashScreenLogo.imageset/*.png >/dev/null ||
  fail "no launch screen logo"
# An http backend: plain http for its host only, in both release projects.
has $manifest 'android:networkSecurityConfig="@xml/backend_network_security"'
has android/app/src/main/res/xml/backend_network_security.xml '<domain includeSubdomains="false">school.example</domain>'
has $plist '<key>school.example</key>'
has $plist 'NSExceptionAllowsInsecureHTTPLoads'
lacks $plist '<key>NSAllowsArbitraryLoads</key><true/>'

prebuild APP_ENV=production BASE_URL=https://school.example/
lacks $manifest 'networkSecurityConfig'
lacks $plist 'NSExceptionDomains'

# A release build without a backend is refused before anything is generated.
if env APP_ENV=production BASE_URL= CI=1 bash "$work/scripts/prebuild.sh" --no-install --clean >"$work/refused.log" 2>&1; then
  fail "a production build without BASE_URL was accepted"
fi
grep -q 'A production build needs BASE_URL' "$work/refused.log" || fail "no clear message without BASE_URL"

echo "prebuild check: SDK template, every config plugin and the release settings applied"
