/**
 * Maps a numeric device type to its label by array position, so the order matters: 1 gives
 * "phone", 3 "desktop".
 */
export const DEVICE_TYPE_LABELS = ['unknown', 'phone', 'tablet', 'desktop', 'tv'] as const;

export function deviceTypeLabel(code: number | null | undefined): string {
  // A code outside the list, such as 5, gives "UNKNOWN" like null does, while 0 gives the
  // lower-case "unknown".
  return (code !== null && code !== undefined && DEVICE_TYPE_LABELS[code]) || 'UNKNOWN';
}
