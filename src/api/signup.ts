import { AppConfig } from '../platform/config';
import type { DeviceDescription, LocaleValues } from '../platform/device';
import { requestJson } from './http';

/** The way a code is sent: exactly one of the two keys. */
export type SignupAddress = { email: string } | { phone_number: string };
export type RunIds = Pick<DeviceDescription, 'installationId' | 'sessionId'>;

export type GuestSignup = {
  deviceToken: string | null;
  locale: LocaleValues;
  device: DeviceDescription;
  /** The room slug; the configured one when left out. */
  room?: string | null;
};

export type Confirmation = {
  /** True when a signed-in guest is turning into a full account. */
  upgrade: boolean;
  userToken: string | null;
  address: SignupAddress;
  code: string;
  deviceToken: string | null;
  locale: LocaleValues;
  device: DeviceDescription;
};

function addressField(address: SignupAddress): SignupAddress {
  return 'email' in address ? { email: address.email } : { phone_number: address.phone_number };
}

// Guest sign-up and confirmation carry the device under the same names.
function deviceFields(device: DeviceDescription) {
  return {
    device_type: device.deviceType,
    device_model_name: device.modelName,
    brand: device.brand,
    manufacturer: device.manufacturer,
    os_name: device.osName,
    os_version: device.osVersion,
    name: device.name,
  };
}

export async function signUp(address: SignupAddress, ids: RunIds): Promise<unknown> {
  return requestJson({
    method: 'POST',
    path: '/api/signup',
    jsonHeaders: true,
    body: {
      ...addressField(address),
      expo_installation_id: ids.installationId,
      expo_session_id: ids.sessionId,
    },
  });
}

export async function signUpAsGuest({
  deviceToken,
  locale,
  device,
  room = AppConfig.roomSlug,
}: GuestSignup): Promise<unknown> {
  return requestJson({
    method: 'POST',
    path: '/api/signup_as_guest',
    jsonHeaders: true,
    body: {
      room,
      device_token: deviceToken,
      language: locale.languageTag,
      country_code: locale.countryCode,
      timezone: locale.timezone,
      ...deviceFields(device),
    },
  });
}

export async function confirmSignup(confirmation: Confirmation): Promise<unknown> {
  const { upgrade, userToken, address, code, deviceToken, locale, device } = confirmation;
  return requestJson({
    method: 'POST',
    path: '/api/confirm',
    jsonHeaders: true,
    // The token is a plain body value here, null without a session.
    body: {
      upgrade,
      user_token: userToken,
      ...addressField(address),
      confirmation_code: code,
      expo_installation_id: device.installationId,
      country_code: locale.countryCode,
      timezone: locale.timezone,
      device_token: deviceToken,
      ...deviceFields(device),
    },
  });
}
