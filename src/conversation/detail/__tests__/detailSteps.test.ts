/*
 * Checks the order and content of the chain built by stepsWithClientSteps: an optional device
 * step, the assistant, then the service's step.
 */
import type { QueryRecord } from '../../../api/schemas/queries';
import { stepsWithClientSteps } from '../detailSteps';

const stored: QueryRecord = { ref: 'ref-1', id: 9, text: 'Hello there', channel: 'keyboard' };

// A null second column means no device step is expected, as for an empty or absent type. 'watch'
// has no icon of its own and gets the fallback icon-white.png.
it.each([
  [{ device_type: 'phone' }, [-2, 'Phone', 'mobile.png']],
  [{ device_type: 'mobile' }, [-2, 'Mobile', 'mobile.png']],
  [{ device_type: 'desktop' }, [-2, 'Desktop', 'desktop.png']],
  [{ device_type: 'tablet' }, [-2, 'Tablet', 'tablet.png']],
  [{ device_type: 'watch' }, [-2, 'Watch', 'icon-white.png']],
  [{ device_type: '' }, null],
  [undefined, null],
])('puts the client steps ahead of the service steps for device %p', (device, deviceStep) => {
  const steps = stepsWithClientSteps({
    ...stored,
    device,
    steps: [{ id: 5, name: 'Search', icon: 's.png' }],
  });
  const expected = [
    [-1, 'Orbelle AI', 'icon-white.png'],
    [5, 'Search', 's.png'],
  ];
  expect(steps.map((s) => [s.id, s.name, s.icon])).toEqual(
    deviceStep ? [deviceStep, ...expected] : expected,
  );
});
