/*
 * Follows configOneSignal through its stages: the app id is set at once, the observer comes after
 * the permission answer, and the player id is taken on a subscription change. FakePush lets a test
 * trigger each stage by hand. LoginViewmodel.uid is shared static state, so it is reset before
 * every test.
 */
import { FakePush } from './platform/push/fake';
import { configOneSignal } from './push_registration';
import { LoginViewmodel } from './screens/login/login_view_model';

let log: jest.SpyInstance;

beforeEach(() => {
  LoginViewmodel.uid = null;
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => log.mockRestore());

/**
 * A zero timeout fires after the promise callbacks already queued, so the handlers have run before
 * the expectations.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const logged = () => log.mock.calls.map(([line]) => line);

describe('configOneSignal', () => {
  it('sets the app id and returns before the user answers', () => {
    const push = new FakePush({ isSubscribed: true, userId: 'player-1' });
    configOneSignal(push);
    expect(push.appIds).toEqual(['']);
    expect(push.observers).toHaveLength(0);
  });

  it('takes the player id once the device is subscribed', async () => {
    const push = new FakePush({ isSubscribed: true, userId: 'player-1' });
    configOneSignal(push);
    push.answerPermission(true);
    await settle();
    expect(push.observers).toHaveLength(1);
    // Installing the observer does not set uid; only the change below does.
    expect(LoginViewmodel.uid).toBeNull();

    push.changeSubscription();
    await settle();
    expect(LoginViewmodel.uid).toBe('player-1');
    expect(logged()).toEqual([
      'Accepted permission: true',
      'OneSignal: device state: {"isSubscribed":true,"userId":"player-1"}',
      'User ID One Signal -> player-1',
    ]);
  });

  it('installs the observer after a refusal too, and keeps uid while unsubscribed', async () => {
    // A value set beforehand shows that an unsubscribed device leaves uid alone, even though it
    // has a userId.
    LoginViewmodel.uid = 'earlier';
    const push = new FakePush({ isSubscribed: false, userId: 'player-2' });
    configOneSignal(push);
    push.answerPermission(false);
    await settle();
    push.changeSubscription();
    await settle();
    expect(LoginViewmodel.uid).toBe('earlier');
    expect(logged()[0]).toBe('Accepted permission: false');
  });
});
