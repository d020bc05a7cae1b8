/*
 * Builds the step chain for a query's detail by putting client-made steps ahead of the stored
 * ones.
 */
import type { QueryRecord, StepRecord } from '../../api/schemas/queries';

const DEVICE_ICONS: Record<string, string> = {
  desktop: 'desktop.png',
  phone: 'mobile.png',
  mobile: 'mobile.png',
  tablet: 'tablet.png',
};
const ASSISTANT_STEP: StepRecord = { id: -1, name: 'Orbelle AI', icon: 'icon-white.png' };

export function capitalize(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** The chain of a query's detail: the sending device, the assistant, then the service's steps. */
export function stepsWithClientSteps(record: QueryRecord): StepRecord[] {
  const deviceType = record.device?.device_type;
  // An empty or missing type adds no device step. 'watch' gives { id: -2, name: 'Watch', icon:
  // 'icon-white.png' }, because the icon table lacks it.
  const device: StepRecord[] = deviceType
    ? [{ id: -2, name: capitalize(deviceType), icon: DEVICE_ICONS[deviceType] ?? 'icon-white.png' }]
    : [];
  return [...device, ASSISTANT_STEP, ...(record.steps ?? [])];
}
