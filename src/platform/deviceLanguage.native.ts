/*
 * Gives the first preferred locale's language tag, or "en-US" when the list is empty.
 */
import { getLocales } from 'expo-localization';

import type { DeviceLanguage } from './forkTypes';

export const deviceLanguage: DeviceLanguage = () => getLocales()[0]?.languageTag ?? 'en-US';
