import { Platform } from 'react-native';

/** The browser animates on its own thread already; phones hand animations to the native side. */
export const USE_NATIVE_DRIVER = Platform.OS !== 'web';
