/** Firebase's two platform files with placeholder values, for the builds that carry Firebase. */
import { FIREBASE_FILES } from './build_table';

/**
 * Kept as an object and turned into JSON on export. The project number is repeated inside
 * mobilesdk_app_id, and package_name equals BUNDLE_ID in the plist below; change such pairs
 * together so both files keep describing one app.
 */
const GOOGLE_SERVICES_JSON = {
  project_info: {
    project_number: '000000000000',
    project_id: 'placeholder-project',
    storage_bucket: 'placeholder-project.appspot.com',
  },
  client: [
    {
      client_info: {
        mobilesdk_app_id: '1:000000000000:android:0000000000000000',
        android_client_info: { package_name: 'com.example.schoolattendance' },
      },
      oauth_client: [],
      api_key: [{ current_key: 'placeholder-key' }],
      services: { appinvite_service: { other_platform_oauth_client: [] } },
    },
  ],
  configuration_version: '1',
};

/**
 * Written out exactly as it stands, so it has to remain well-formed XML. It has no CLIENT_ID
 * entry, and the build case that blanks GOOGLE_IOS_CLIENT_ID while supplying this file expects iOS
 * to carry no Google sign-in.
 */
const GOOGLE_SERVICE_INFO_PLIST = `<?xml version="1.0" encoding="UTF-8"?>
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
`;

/** Relative path in the project copy → contents. */
export const PLACEHOLDER_FILES: Readonly<Record<string, string>> = {
  [FIREBASE_FILES.GOOGLE_SERVICES_JSON]: `${JSON.stringify(GOOGLE_SERVICES_JSON, null, 2)}\n`,
  [FIREBASE_FILES.GOOGLE_SERVICE_INFO_PLIST]: GOOGLE_SERVICE_INFO_PLIST,
};
