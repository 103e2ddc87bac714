#!/usr/bin/env bash
# Checks that the native projects generate with every config plugin of the app (OneSignal,
# Google, Facebook, Apple, Firebase, maps). Runs offline in a throwaway copy of the project,
# with placeholder settings and placeholder Firebase files, so the checkout stays untouched.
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
start=$(date +%s)
EXPO_OFFLINE=1 CI=1 npx expo prebuild --no-install --clean
echo "prebuild took $(($(date +%s) - start)) s"

# Each plugin must have left its mark in the generated projects.
check() {
  if ! grep -rqs -- "$2" "$work/$1"; then
    echo "prebuild check: '$2' missing in $1" >&2
    exit 1
  fi
}
check android/app/src/main/AndroidManifest.xml 'com.google.android.geo.API_KEY'
check android/app/src/main/res/values/strings.xml 'facebook_app_id'
check android/app/build.gradle 'com.google.gms.google-services'
check android/app/build.gradle 'com.google.firebase.crashlytics'
check android/app/google-services.json 'placeholder-project'
check ios/Podfile.properties.json '"ios.useFrameworks": "static"'
check ios 'com.googleusercontent.apps.000000000000-placeholderios'
check ios 'com.apple.developer.applesignin'
check ios 'FacebookAppID'
check ios 'GMSApiKey'
check ios 'GoogleService-Info.plist'
check ios 'OneSignalNotificationServiceExtension'
echo "prebuild check: every config plugin applied"
