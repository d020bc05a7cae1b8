// Draws the app's placeholder artwork (icon, white icon, blank avatar): `npx tsx scripts/make-icons.ts`.
import { writeFileSync } from 'node:fs';

import { png, type Rgba } from '../dev-service/src/images/png';

const dist = (x: number, y: number, cx: number, cy: number) => Math.hypot(x - cx, y - cy);
const violet: Rgba = [108, 77, 246, 255];
const white: Rgba = [255, 255, 255, 255];
const clear: Rgba = [0, 0, 0, 0];
/**
 * Distances are fractions of the picture's side: at 256 pixels the band runs from about 46 to 77
 * pixels from the centre.
 */
const ring = (x: number, y: number) => {
  const d = dist(x, y, 0.5, 0.5);
  return d < 0.3 && d > 0.18;
};

writeFileSync(
  'assets/icon.png',
  png(256, 256, (x, y) => (ring(x, y) ? white : violet)),
);
writeFileSync(
  'assets/icon-white.png',
  png(256, 256, (x, y) => (ring(x, y) ? white : clear)),
);
// Scaling y by 1.3 flattens the second circle into an ellipse centred near y = 0.88 with its top
// near 0.61, just below the first circle's end at 0.56.
writeFileSync(
  'assets/user-blank.png',
  png(256, 256, (x, y) =>
    dist(x, y, 0.5, 0.38) < 0.18 || dist(x, y * 1.3, 0.5, 1.15) < 0.36
      ? [158, 158, 158, 255]
      : [217, 217, 217, 255],
  ),
);
