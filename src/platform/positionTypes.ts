export type Fix = { latitude: number; longitude: number };
export type Reading = Fix & { accuracy: number | null; timestamp: number };

export type PositionSource = {
  isGranted(): Promise<boolean>;
  lastKnown(maxAgeMs: number, requiredAccuracyM: number): Promise<Reading | null>;
  /** A fresh fix; without high accuracy it comes sooner and spends less. */
  current(highAccuracy: boolean): Promise<Reading>;
};
