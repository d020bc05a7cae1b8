/*
 * Fixed inputs shared by the API tests; expected values elsewhere repeat them, so a change here
 * has to be made there too.
 */
import type { DeviceDescription, LocaleValues } from '../../platform/device';

export const BASE = 'https://api.test';

export const DEVICE: DeviceDescription = {
  brand: 'Apple',
  name: 'Ada’s phone',
  manufacturer: 'Apple',
  osName: 'ios',
  osVersion: '18.2',
  modelName: 'iPhone 15',
  deviceType: 'phone',
  sessionId: 'run-1',
  installationId: 'install-1',
};

export const LOCALE: LocaleValues = {
  countryCode: 'FR',
  timezone: 'Europe/Paris',
  languageTag: 'fr-FR',
};
