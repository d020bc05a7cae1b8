export type DeviceInfo = {
  brand: string | null;
  name: string | null;
  manufacturer: string | null;
  osVersion: string | null;
  modelName: string | null;
  /** 0 unknown, 1 phone, 2 tablet, 3 desktop, 4 tv. */
  deviceTypeCode(): Promise<number | null>;
};
