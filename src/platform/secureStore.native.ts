/*
 * Wraps Expo's asynchronous secure store calls in the three method names that StringStore asks
 * for.
 */
import * as SecureStore from 'expo-secure-store';

import type { StringStore } from './storeTypes';

export const secureStore: StringStore = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};
