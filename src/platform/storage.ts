/*
 * Routes each of the app's stored strings to one store by its key, so users of `storage` need not
 * know which store holds it. A call looks up the store in `storeFor` and the stored name in
 * `STORAGE_KEYS`, then passes the store's promise back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from './secureStore';
import type { StringStore } from './storeTypes';

/**
 * The values are the names on the device; changing one leaves what was saved under the old name
 * unread.
 */
export const STORAGE_KEYS = {
  userId: 'userId',
  userToken: 'userToken',
  deviceToken: 'deviceToken',
  settings: 'settings',
} as const;

export const keyValueStore: StringStore = AsyncStorage;

// Credentials live in the secure store on phones; the web has only the key-value store.
const storeFor = {
  userId: keyValueStore,
  userToken: secureStore,
  deviceToken: secureStore,
  settings: keyValueStore,
} satisfies Record<keyof typeof STORAGE_KEYS, StringStore>;

export type StorageKey = keyof typeof STORAGE_KEYS;

export const storage = {
  get: (key: StorageKey) => storeFor[key].getItem(STORAGE_KEYS[key]),
  set: (key: StorageKey, value: string) => storeFor[key].setItem(STORAGE_KEYS[key], value),
  remove: (key: StorageKey) => storeFor[key].removeItem(STORAGE_KEYS[key]),
};
