import AsyncStorage from '@react-native-async-storage/async-storage';

// Browsers have no secure store; the key-value store (localStorage) is what the web gets.
export const secureStore = AsyncStorage;
