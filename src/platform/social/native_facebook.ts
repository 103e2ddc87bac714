/** Facebook Login on phones. This SDK breaks at import on the web: native builds only. */
import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { Platform } from 'react-native';
import {
  AccessToken,
  GraphRequest,
  GraphRequestManager,
  LoginManager,
} from 'react-native-fbsdk-next';

import type { FacebookLoginClient, FacebookLoginResult } from './types';

/**
 * Without App Tracking Transparency permission the iOS SDK falls back to Limited Login, whose
 * token the Graph request cannot use: classic login needs the permission first.
 */
async function mayUseClassicLogin(): Promise<boolean> {
  if (Platform.OS !== 'ios') return true;
  const { granted } = await requestTrackingPermissionsAsync();
  return granted;
}

async function logIn(permissions: readonly string[]): Promise<FacebookLoginResult> {
  try {
    if (!(await mayUseClassicLogin())) return { status: 'failed' };
    const result = await LoginManager.logInWithPermissions([...permissions], 'enabled');
    if (result.isCancelled) return { status: 'cancelled' };
    const token = await AccessToken.getCurrentAccessToken();
    return token?.accessToken
      ? { status: 'success', accessToken: token.accessToken }
      : { status: 'failed' };
  } catch {
    return { status: 'failed' };
  }
}

/** The signed-in user's data with the given fields, or the Graph API's error. */
function getUserData(fields: string): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const request = new GraphRequest(
      '/me',
      { parameters: { fields: { string: fields } } },
      (error, result) => (error ? reject(error) : resolve(result)),
    );
    new GraphRequestManager().addRequest(request).start();
  });
}

export const nativeFacebook: FacebookLoginClient = {
  logOut: async () => LoginManager.logOut(),
  logIn,
  getUserData,
};
