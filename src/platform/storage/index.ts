/*
 * Forwards each storage call straight to AsyncStorage and returns its promise, so a failed read or
 * write rejects for the caller to handle.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStoragePort } from './types';

// AsyncStorage serves phones and, through localStorage, browsers.
export function createStorage(): KeyValueStoragePort {
  return {
    getItem: (key) => AsyncStorage.getItem(key),
    setItem: (key, value) => AsyncStorage.setItem(key, value),
    removeItem: (key) => AsyncStorage.removeItem(key),
  };
}
