/*
 * Checks which of the two phone stores each setting goes to, and what callers get when a store
 * fails. Tests write through preferences and then look into the stores directly, so a value saved
 * in the wrong place would show.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { preferences } from './preferences.native';

// The mocks are cleared last, so the clean-up's own storage calls don't count in the tests.
beforeEach(async () => {
  await AsyncStorage.clear();
  await SecureStore.deleteItemAsync('token');
  jest.clearAllMocks();
});

describe('phone preferences', () => {
  it('keeps the session token in the secure store only', async () => {
    await preferences.setString('token', 'session-123');
    expect(SecureStore.setItemAsync).toHaveBeenCalledWith('token', 'session-123');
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

  it('answers null and resolves when the storage fails', async () => {
    // A function, so the rejected promise is created when the store is called and not earlier,
    // where it would go unhandled.
    const failure = () => Promise.reject(new Error('storage locked'));
    // Each store fails for one call. The neverThrowing wrapper turns a failed read into null and
    // lets a failed write or removal resolve with nothing.
    jest.mocked(SecureStore.getItemAsync).mockImplementationOnce(failure);
    jest.mocked(AsyncStorage.setItem).mockImplementationOnce(failure);
    jest.mocked(AsyncStorage.removeItem).mockImplementationOnce(failure);
    await expect(preferences.getString('token')).resolves.toBeNull();
    await expect(preferences.setString('timezone', 'Asia/Riyadh')).resolves.toBeUndefined();
    await expect(preferences.remove('provider')).resolves.toBeUndefined();
  });
});
