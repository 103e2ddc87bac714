/*
 * Checks the Google client's one-time setup and the order of its sign-in steps. The `configured`
 * flag lives in the module and is not reset between tests, so the configure count holds only while
 * that test is the first to create a client.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';

import { createNativeGoogleClient } from './native_google';

describe('Google sign-in on phones', () => {
  it('configures the SDK once, however many clients are made', () => {
    const configure = jest.spyOn(GoogleSignin, 'configure');
    createNativeGoogleClient();
    createNativeGoogleClient();
    expect(configure).toHaveBeenCalledTimes(1);
  });

  it('checks Play services before it opens the sign-in, and stops without them', async () => {
    const order: string[] = [];
    // Recording the call and then rejecting proves both that the check ran and that its error
    // reaches the caller of signIn.
    jest.spyOn(GoogleSignin, 'hasPlayServices').mockImplementation(async () => {
      order.push('play services');
      throw new Error('PLAY_SERVICES_NOT_AVAILABLE');
    });
    const signIn = jest.spyOn(GoogleSignin, 'signIn');
    await expect(createNativeGoogleClient().signIn()).rejects.toThrow('PLAY_SERVICES');
    expect(order).toEqual(['play services']);
    expect(signIn).not.toHaveBeenCalled();
  });

  it('hands back the ID token once Play services are there', async () => {
    jest.spyOn(GoogleSignin, 'hasPlayServices').mockResolvedValue(true);
    const account = await createNativeGoogleClient().signIn();
    await expect(account?.idToken()).resolves.toBe('mockIdToken');
  });
});
