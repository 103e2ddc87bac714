/**
 * Phones: the session token lives in the Keychain / Keystore (expo-secure-store); the other
 * settings are not secret and live in AsyncStorage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { neverThrowing, type PreferenceKey, type Preferences } from './types';

const isSecret = (key: PreferenceKey) => key === 'token';

/** Readable only on this device, while unlocked: the token never travels in a backup. */
const SECRET_OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

/** Set in AsyncStorage, which an uninstall removes, unlike Keychain items. */
const INSTALLATION_KEY = 'installation_seen';

let installationChecked: Promise<void> | null = null;

/**
 * Keychain items outlive an uninstall: a reinstalled app would quietly sign the previous
 * parent in again. An installation with nothing in AsyncStorage is new and starts signed out.
 */
function forgetEarlierInstallation(): Promise<void> {
  installationChecked ??= (async () => {
    const keys = await AsyncStorage.getAllKeys();
    if (keys.length === 0) await SecureStore.deleteItemAsync('token', SECRET_OPTIONS);
    if (!keys.includes(INSTALLATION_KEY)) await AsyncStorage.setItem(INSTALLATION_KEY, '1');
  })().catch(() => {
    // Checked again on the next use.
    installationChecked = null;
  });
  return installationChecked;
}

const secureStore = {
  get: (key: PreferenceKey) => SecureStore.getItemAsync(key, SECRET_OPTIONS),
  async set(key: PreferenceKey, value: string) {
    // An item written with older accessibility keeps it on update: write it anew.
    await SecureStore.deleteItemAsync(key, SECRET_OPTIONS);
    await SecureStore.setItemAsync(key, value, SECRET_OPTIONS);
  },
  remove: (key: PreferenceKey) => SecureStore.deleteItemAsync(key, SECRET_OPTIONS),
};

/** Every use waits for the installation check, so nothing is written before it looked. */
function afterInstallationCheck<A extends unknown[], R>(use: (...args: A) => Promise<R>) {
  return async (...args: A): Promise<R> => {
    await forgetEarlierInstallation();
    return use(...args);
  };
}

export const preferences: Preferences = neverThrowing({
  getString: afterInstallationCheck((key) =>
    isSecret(key) ? secureStore.get(key) : AsyncStorage.getItem(key),
  ),
  setString: afterInstallationCheck((key, value) =>
    isSecret(key) ? secureStore.set(key, value) : AsyncStorage.setItem(key, value),
  ),
  remove: afterInstallationCheck((key) =>
    isSecret(key) ? secureStore.remove(key) : AsyncStorage.removeItem(key),
  ),
});
