/*
 * Checks the flags, the language names, the reachability test and the two build switches. A fake
 * connectivity stands behind the mocked platform module, and each reachability case installs a new
 * one, so its list of checked addresses starts empty. The switches need a different set-up: their
 * values are remembered from the first read, so each case loads its own copy of the module over
 * its own settings.
 */
import { environment } from './config';
import { flagCountryOfCode, globals, languageCodeOfName } from './globals';
import { createFakeConnectivity } from './platform/connectivity/fake';
import type { ConnectionType } from './platform/connectivity/types';

/**
 * Held in an object so that a case can exchange the fake after `globals` has been imported; the
 * getter below hands out whichever fake is current.
 */
const mockConnectivity = { current: createFakeConnectivity({ type: 'wifi', reachable: true }) };
jest.mock('./platform/connectivity', () => ({
  get connectivity() {
    return mockConnectivity.current;
  },
}));

describe('getFlag', () => {
  // Worked through for 'sa': it becomes 'SA', S (0x53) plus 0x1F1A5 is 0x1F1F8, and A (0x41) plus
  // 0x1F1A5 is 0x1F1E6. The digit in 'u1' is not a letter, so it stays as it is.
  it.each([
    ['us', '\u{1F1FA}\u{1F1F8}'],
    ['sa', '\u{1F1F8}\u{1F1E6}'],
    ['SA', '\u{1F1F8}\u{1F1E6}'],
    ['u1', '\u{1F1FA}1'],
    ['', ''],
  ])('%p gives %p', (code, flag) => {
    expect(globals.getFlag(code)).toBe(flag);
  });
});

describe('language names', () => {
  // 'Français' is not in the table, so it falls back to 'en', and that code then leads to the 'us'
  // flag.
  it.each([
    ['English', 'en', 'us'],
    ['العربية', 'ar', 'sa'],
    ['Français', 'en', 'us'],
  ])('%p is %p with the flag of %p', (name, code, country) => {
    expect(languageCodeOfName(name)).toBe(code);
    expect(flagCountryOfCode(languageCodeOfName(name))).toBe(country);
  });

  it('lists the picker names in order', () => {
    expect(globals.availableLang).toEqual(['English', 'العربية']);
  });
});

describe('isInternet', () => {
  // The kind of network does not decide these rows: with anything but 'none', the answer is that
  // of the reachability check.
  it.each<[ConnectionType, boolean, boolean]>([
    ['wifi', true, true],
    ['cellular', true, true],
    ['ethernet', true, true],
    ['vpn', true, true],
    ['other', true, true],
    ['unknown', true, true],
    ['wifi', false, false],
    ['ethernet', false, false],
  ])('on %p with the backend reachable %p gives %p', async (type, reachable, expected) => {
    mockConnectivity.current = createFakeConnectivity({ type, reachable });
    await expect(globals.isInternet()).resolves.toBe(expected);
    // One entry means exactly one check, made against the configured backend address.
    expect(mockConnectivity.current.checkedUrls).toEqual([environment.get('BASE_URL')]);
  });

  it('gives false without a check when no network is attached', async () => {
    // The backend is set as reachable on purpose, so false can only come from the network type.
    mockConnectivity.current = createFakeConnectivity({ type: 'none', reachable: true });
    await expect(globals.isInternet()).resolves.toBe(false);
    expect(mockConnectivity.current.checkedUrls).toEqual([]);
  });
});

describe('the build switches', () => {
  /** A fresh `globals` over a configuration holding only `settings`. */
  function globalsWith(settings: Record<string, string>): typeof globals {
    let fresh: typeof globals | undefined;
    // A separate module registry makes `./globals` run again with its remembered switches unset.
    // The callback runs synchronously, so `fresh` is filled before the return.
    jest.isolateModules(() => {
      // `doMock` is not hoisted the way `jest.mock` is, so its factory can use `settings`; it has
      // to come before the `require` below. The rest of the configuration stays real, including
      // `isFlagOn`.
      jest.doMock('./config', () => ({
        ...jest.requireActual('./config'),
        environment: { get: (key: string) => settings[key] ?? null },
      }));
      fresh = (require('./globals') as typeof import('./globals')).globals;
    });
    return fresh!;
  }

  it.each([
    ['True', 'FALSE', true, false],
    ['no', 'tRUE', false, true],
  ])('SIGN_IN_BUTTON %p and CHANGE_LANG_BUTTON %p', (signIn, changeLang, oAuth, lang) => {
    const fresh = globalsWith({ SIGN_IN_BUTTON: signIn, CHANGE_LANG_BUTTON: changeLang });
    expect(fresh.oAuthSignIn).toBe(oAuth);
    expect(fresh.changeLang).toBe(lang);
  });
});
