import Constants from 'expo-constants';
import { getCalendars, getLocales } from 'expo-localization';
import { Platform } from 'react-native';

import { deviceInfo } from './deviceInfo';
import { deviceTypeLabel } from './deviceTypeLabel';

export { DEVICE_TYPE_LABELS, deviceTypeLabel } from './deviceTypeLabel';

export type DeviceDescription = {
  brand: string | null;
  name: string | null;
  manufacturer: string | null;
  osName: 'ios' | 'android' | 'web';
  osVersion: string | null;
  modelName: string | null;
  deviceType: string;
  sessionId: string;
  installationId: string;
};

// The runtime constants carry no installation id any more; the root hands us the device token,
// which has exactly that lifetime (made on first start, kept for good). A description asked for
// before it arrives waits for it rather than going out without one.
let handIn: (id: string) => void = () => undefined;
let installationId = new Promise<string>((resolve) => {
  handIn = resolve;
});

export function setInstallationId(id: string): void {
  handIn(id);
  installationId = Promise.resolve(id);
}

async function readDeviceType(): Promise<number | null> {
  try {
    return await deviceInfo.deviceTypeCode();
  } catch {
    return null;
  }
}

export async function getDeviceDescription(): Promise<DeviceDescription> {
  const [code, id] = await Promise.all([readDeviceType(), installationId]);
  return {
    brand: deviceInfo.brand,
    name: deviceInfo.name,
    manufacturer: deviceInfo.manufacturer,
    osName: Platform.OS === 'ios' || Platform.OS === 'android' ? Platform.OS : 'web',
    osVersion: deviceInfo.osVersion,
    modelName: deviceInfo.modelName,
    deviceType: deviceTypeLabel(code),
    sessionId: Constants.sessionId,
    installationId: id,
  };
}

export type LocaleValues = { countryCode: string | null; timezone: string; languageTag: string };

export function getLocaleValues(): LocaleValues {
  const first = getLocales()[0];
  return {
    countryCode: first.regionCode ?? null,
    timezone: getCalendars()[0].timeZone ?? Intl.DateTimeFormat().resolvedOptions().timeZone,
    languageTag: first.languageTag,
  };
}

/** The currency sign of the first preferred locale, "$" when it has none (as on the web). */
export function currencySymbol(): string {
  return getLocales()[0]?.currencySymbol ?? '$';
}
