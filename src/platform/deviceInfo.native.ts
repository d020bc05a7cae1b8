/*
 * Describes the phone through expo-device: plain values are read once at load, the device type at
 * each call.
 */
import * as Device from 'expo-device';

import type { DeviceInfo } from './deviceInfoTypes';

export const deviceInfo: DeviceInfo = {
  brand: Device.brand,
  name: Device.deviceName,
  manufacturer: Device.manufacturer,
  osVersion: Device.osVersion,
  modelName: Device.modelName,
  deviceTypeCode: () => Device.getDeviceTypeAsync(),
};
