/*
 * Checks how Facebook login maps each ending of the tracking prompt, the login dialog and the
 * token lookup to a status. The setup before each test makes login and token succeed, and a test
 * then changes only the step it is about. The tracking answer has no default, so every test sets
 * it.
 */
import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { Platform } from 'react-native';
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import { nativeFacebook } from './native_facebook';

jest.mock('expo-tracking-transparency', () => ({ requestTrackingPermissionsAsync: jest.fn() }));

/**
 * jest.mocked only changes the type; the functions must already be mocks.
 */
const askTracking = jest.mocked(requestTrackingPermissionsAsync);
const logIn = jest.mocked(LoginManager.logInWithPermissions);
const currentToken = jest.mocked(AccessToken.getCurrentAccessToken);

function trackingAnswer(granted: boolean) {
  return { granted } as Awaited<ReturnType<typeof requestTrackingPermissionsAsync>>;
}

beforeEach(() => {
  // Clears recorded calls but not implementations, so the success answers are set again below,
  // undoing what the last case arranged.
  jest.clearAllMocks();
  logIn.mockResolvedValue({ isCancelled: false });
  currentToken.mockResolvedValue({ accessToken: 'fb-access' } as AccessToken);
});

const onIos = Platform.OS === 'ios';

describe(`Facebook login on ${Platform.OS}`, () => {
  it('asks for classic login and hands back the access token', async () => {
    askTracking.mockResolvedValue(trackingAnswer(true));
    await expect(nativeFacebook.logIn(['public_profile', 'email'])).resolves.toEqual({
      status: 'success',
      accessToken: 'fb-access',
    });
    expect(logIn).toHaveBeenCalledWith(['public_profile', 'email'], 'enabled');
    expect(askTracking).toHaveBeenCalledTimes(onIos ? 1 : 0);
  });

  // Elsewhere than iOS the tracking permission is never asked, so a refusal cannot happen.
  (onIos ? it : it.skip)('fails without opening Facebook when tracking is refused', async () => {
    askTracking.mockResolvedValue(trackingAnswer(false));
    await expect(nativeFacebook.logIn(['public_profile'])).resolves.toEqual({ status: 'failed' });
    expect(logIn).not.toHaveBeenCalled();
  });

  it.each([
    ['a cancel', () => logIn.mockResolvedValue({ isCancelled: true }), 'cancelled'],
    ['no token', () => currentToken.mockResolvedValue(null), 'failed'],
    ['an SDK error', () => logIn.mockRejectedValue(new Error('sdk')), 'failed'],
  ])('ends %s as %s', async (_case, arrange, status) => {
    askTracking.mockResolvedValue(trackingAnswer(true));
    // Runs after beforeEach, so the case's answer replaces the default one. The SDK error shows
    // that logIn resolves with 'failed' instead of rejecting.
    arrange();
    await expect(nativeFacebook.logIn(['public_profile'])).resolves.toEqual({ status });
  });
});
