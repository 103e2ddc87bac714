/** For tests: a placeholder for every optional service's settings; each case leaves some out. */
export const EVERY_SERVICE_SETTING = {
  ONE_SIGNAL_APP_ID: 'app-1',
  GOOGLE_WEB_CLIENT_ID: 'web.apps.googleusercontent.com',
  GOOGLE_IOS_CLIENT_ID: 'ios.apps.googleusercontent.com',
  FACEBOOK_APP_ID: '123',
  FACEBOOK_CLIENT_TOKEN: 'token',
  GOOGLE_SERVICES_JSON: './google-services.json',
  GOOGLE_SERVICE_INFO_PLIST: './GoogleService-Info.plist',
  GOOGLE_MAPS_API_KEY: 'maps-key',
};
