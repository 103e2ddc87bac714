/*
 * Runs the demo provider against the real chooser, with bare listeners standing in for the sheet.
 * A sign-in call leaves its question pending, the test answers through demoChooser, and only then
 * awaits the outcome. The chooser's state is module-wide, so each test removes its listeners
 * before it ends.
 */
import { demoChooser } from './demo_chooser';
import { demoSocialSignIn } from './demo_provider';

describe('the demo test provider', () => {
  it('proves the chosen identity in the form the demo backend reads', async () => {
    const stop = demoChooser.subscribe(() => {});
    const google = demoSocialSignIn.createGoogleClient().signIn();
    // No await is needed first: signIn runs synchronously down to demoChooser.ask, so the question
    // is already pending.
    demoChooser.answer('unbound');
    expect(await (await google)?.idToken()).toBe('test-google:unbound');

    const facebook = demoSocialSignIn.facebook.logIn(['public_profile', 'email']);
    demoChooser.answer('bound');
    expect(await facebook).toEqual({ status: 'success', accessToken: 'test-facebook:bound' });

    const apple = demoSocialSignIn.apple.getAuthorizationCode(['email', 'fullName']);
    demoChooser.answer('refused');
    await expect(apple).resolves.toBe('test-apple:refused');
    stop();
  });

  it('treats a cancel, a newer question or a missing chooser as cancelled', async () => {
    await expect(demoSocialSignIn.createGoogleClient().signIn()).resolves.toBeNull();
    const stop = demoChooser.subscribe(() => {});
    const first = demoSocialSignIn.facebook.logIn([]);
    // Asking again settles the Facebook question with null, so `first` ends cancelled while
    // Apple's stays open.
    const second = demoSocialSignIn.apple.getAuthorizationCode([]);
    expect(await first).toEqual({ status: 'cancelled' });
    demoChooser.answer(null);
    await expect(second).rejects.toThrow();
    const pending = demoSocialSignIn.createGoogleClient().signIn();
    // Removing the last listener settles the open question with null.
    stop();
    await expect(pending).resolves.toBeNull();
  });

  it('shows the question only to the chooser mounted last', () => {
    const seen: string[] = [];
    const stopA = demoChooser.subscribe((q) => seen.push(`a:${q?.provider ?? '-'}`));
    const stopB = demoChooser.subscribe((q) => seen.push(`b:${q?.provider ?? '-'}`));
    void demoSocialSignIn.createGoogleClient().signIn();
    // Listeners are called in mount order, and all but the last get null.
    expect(seen.slice(-2)).toEqual(['a:-', 'b:google']);
    stopB();
    expect(seen.slice(-1)).toEqual(['a:google']);
    stopA();
  });
});
