/** Facebook Login on phones. This SDK breaks at import on the web: native builds only. */
import {
  AccessToken,
  GraphRequest,
  GraphRequestManager,
  LoginManager,
} from 'react-native-fbsdk-next';

import type { FacebookLoginClient, FacebookLoginResult } from '../social_sign_in_types';

async function logIn(permissions: readonly string[]): Promise<FacebookLoginResult> {
  try {
    const result = await LoginManager.logInWithPermissions([...permissions]);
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
