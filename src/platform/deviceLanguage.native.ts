import { getLocales } from 'expo-localization';

import type { DeviceLanguage } from './deviceLanguageTypes';

export const deviceLanguage: DeviceLanguage = () => getLocales()[0]?.languageTag ?? 'en-US';
