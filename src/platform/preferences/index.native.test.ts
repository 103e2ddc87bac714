/*
 * Tests the phone preferences against mocked AsyncStorage and SecureStore. Storage is prepared
 * first and the layer is then loaded afresh, because the installation check runs once per loaded
 * module, on the first use and not on load. The tests then read both stores directly, behind the
 * layer's back, to see where a value really went. The outer set-up plays an installation that has
 * run before; the nested group wipes that and plays a reinstall or an update.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import type { Preferences } from './types';

/** A fresh layer per test: the installation check runs once per launch. */
function launch(): Preferences {
  let layer!: Preferences;
  // A separate module registry makes the module's remembered check start at null, as in a new
  // process. The callback runs synchronously, so `layer` is set before the return.
  jest.isolateModules(() => {
    layer = (require('./index.native') as { preferences: Preferences }).preferences;
  });
  return layer;
}

let preferences: Preferences;

beforeEach(async () => {
  await AsyncStorage.clear();
  // Clearing AsyncStorage does not reach the secure store, so the token has to go separately.
  await SecureStore.deleteItemAsync('token');
  // An installation that has run before.
  await AsyncStorage.setItem('installation_seen', '1');
  preferences = launch();
  // Forgets the calls made by this set-up, which would otherwise count in the
  // `not.toHaveBeenCalled` checks.
  jest.clearAllMocks();
});

describe('phone preferences', () => {
  it('keeps the session token in the secure store only', async () => {
    await preferences.setString('token', 'session-123');
    expect(SecureStore.setItemAsync).toHaveBeenCalledWith('token', 'session-123', {
      keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
    });
    expect(await AsyncStorage.getItem('token')).toBeNull();
    await expect(preferences.getString('token')).resolves.toBe('session-123');
    await preferences.remove('token');
    await expect(SecureStore.getItemAsync('token')).resolves.toBeNull();
  });

  it.each(['provider', 'timezone', 'language_code'] as const)(
    'keeps %p in AsyncStorage',
    async (key) => {
      await preferences.setString(key, 'value');
      expect(await AsyncStorage.getItem(key)).toBe('value');
      expect(SecureStore.setItemAsync).not.toHaveBeenCalled();
      await expect(preferences.getString(key)).resolves.toBe('value');
      await preferences.remove(key);
      await expect(preferences.getString(key)).resolves.toBeNull();
    },
  );

  // The first call also runs the installation check. It finds the marker and writes nothing, so
  // the single `setItem` failure is still waiting for `setString`.
  it('answers null and resolves when the storage fails', async () => {
    const failure = () => Promise.reject(new Error('storage locked'));
    jest.mocked(SecureStore.getItemAsync).mockImplementationOnce(failure);
    jest.mocked(AsyncStorage.setItem).mockImplementationOnce(failure);
    jest.mocked(AsyncStorage.removeItem).mockImplementationOnce(failure);
    await expect(preferences.getString('token')).resolves.toBeNull();
    await expect(preferences.setString('timezone', 'Asia/Riyadh')).resolves.toBeUndefined();
    await expect(preferences.remove('provider')).resolves.toBeUndefined();
  });

  describe('a Keychain token left by an earlier installation', () => {
    // Runs after the outer set-up and removes its marker too, leaving AsyncStorage empty beside a
    // kept token.
    beforeEach(async () => {
      await AsyncStorage.clear();
      await SecureStore.setItemAsync('token', 'old-session');
    });

    // The second case guards the order: were the setting written before the check looked,
    // AsyncStorage would hold one key and the old token would stay.
    it.each([
      ['read', (layer: Preferences) => layer.getString('token')],
      ['a setting written', (layer: Preferences) => layer.setString('language_code', 'ar')],
    ])('is gone after a reinstall, whatever comes first (%s)', async (_first, firstUse) => {
      const layer = launch();
      await firstUse(layer);
      await expect(layer.getString('token')).resolves.toBeNull();
    });

    // One key without the marker: the token is kept because the key count is not zero, and the
    // marker is added.
    it('stays for an installation that kept its settings (an update)', async () => {
      await AsyncStorage.setItem('language_code', 'en');
      const layer = launch();
      await expect(layer.getString('token')).resolves.toBe('old-session');
      await expect(AsyncStorage.getItem('installation_seen')).resolves.toBe('1');
    });

    it('is forgotten once: a session stored after the check survives the next launch', async () => {
      const layer = launch();
      await layer.setString('token', 'new-session');
      // The first launch left the marker, so this launch's check finds keys and deletes nothing.
      await expect(launch().getString('token')).resolves.toBe('new-session');
    });
  });
});
