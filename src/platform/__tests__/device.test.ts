/*
 * Checks that a device description waits for the installation id and then carries the latest one.
 * The native device facts are mocked as null, with type code 1 read as 'phone'. Each test imports
 * the module itself, because a static import would keep one id across tests.
 */
import type { DeviceDescription } from '../device';

jest.mock('../deviceInfo', () => ({
  deviceInfo: {
    brand: null,
    name: null,
    manufacturer: null,
    osVersion: null,
    modelName: null,
    deviceTypeCode: async () => 1,
  },
}));

// The installation id is module state: each test starts from a fresh start of the app.
beforeEach(() => jest.resetModules());

/**
 * A timer fires after the promise callbacks already queued, so a description that did not wait
 * would be there by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

it('waits for the installation id before describing the device', async () => {
  const { getDeviceDescription, setInstallationId } = await import('../device');
  let description: DeviceDescription | null = null;
  const described = getDeviceDescription().then((d) => (description = d));
  await settle();
  expect(description).toBeNull();
  setInstallationId('device-token');
  await described;
  expect(description).toMatchObject({ installationId: 'device-token', deviceType: 'phone' });
});

it('describes the device with the id handed in last', async () => {
  const { getDeviceDescription, setInstallationId } = await import('../device');
  setInstallationId('first');
  await expect(getDeviceDescription()).resolves.toMatchObject({ installationId: 'first' });
  setInstallationId('second');
  await expect(getDeviceDescription()).resolves.toMatchObject({ installationId: 'second' });
});
