import AsyncStorage from '@react-native-async-storage/async-storage';

import type { StringStore } from './storeTypes';

// Browsers have no secure store; the key-value store (localStorage) is what the web gets.
export const secureStore: StringStore = AsyncStorage;
