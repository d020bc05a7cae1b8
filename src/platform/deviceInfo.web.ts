/*
 * Describes a browser by its user agent alone; what that cannot tell stays null.
 */
import type { DeviceInfo } from './deviceInfoTypes';
import { deviceTypeFromUserAgent, osVersionFromUserAgent } from './userAgent';

/**
 * The guard lets this load where there is no `navigator`, instead of throwing.
 */
const userAgent = typeof navigator === 'undefined' ? '' : navigator.userAgent;

export const deviceInfo: DeviceInfo = {
  brand: null,
  name: null,
  manufacturer: null,
  osVersion: osVersionFromUserAgent(userAgent),
  modelName: null,
  deviceTypeCode: async () => deviceTypeFromUserAgent(userAgent),
};
