import Constants from 'expo-constants';

/** The version the app was built as, from its build configuration (app.json). */
export const APP_VERSION: string = Constants.expoConfig?.version ?? '';
