/**
 * Phones: the session token lives in the Keychain / Keystore (expo-secure-store); the other
 * settings are not secret and live in AsyncStorage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { neverThrowing, type PreferenceKey, type Preferences } from './preferences_types';

const isSecret = (key: PreferenceKey) => key === 'token';

export const preferences: Preferences = neverThrowing({
  getString: async (key) =>
    isSecret(key) ? SecureStore.getItemAsync(key) : AsyncStorage.getItem(key),
  setString: async (key, value) =>
    isSecret(key) ? SecureStore.setItemAsync(key, value) : AsyncStorage.setItem(key, value),
  remove: async (key) =>
    isSecret(key) ? SecureStore.deleteItemAsync(key) : AsyncStorage.removeItem(key),
});
