/*
 * Draws the service's images in code instead of reading image files. Each picture is a size and a
 * painter, a function that gives the colour at a point, with shapes written in fractions of the
 * width and height. Small predicates such as near and box say whether a point lies in a shape, and
 * painters combine them, the first match deciding the colour. A lookup by group and name encodes
 * the picture as PNG on first use and keeps the bytes for later calls.
 */
import { png, type Painter, type Rgba } from './png';

const CLEAR: Rgba = [0, 0, 0, 0];
const WHITE: Rgba = [255, 255, 255, 255];

const near = (x: number, y: number, cx: number, cy: number, r: number) =>
  Math.hypot(x - cx, y - cy) < r;

/**
 * A t of 0 gives a and 1 gives b; halfway between [255, 140, 60] and [120, 40, 120] is [188, 90,
 * 90]. The result is always opaque, whatever alpha the inputs have, and t is not clamped, so
 * callers keep it from 0 to 1.
 */
function mix(a: Rgba, b: Rgba, t: number): Rgba {
  const at = (i: 0 | 1 | 2) => Math.round(a[i] + (b[i] - a[i]) * t);
  return [at(0), at(1), at(2), 255];
}

/** A white glyph (drawn by `mark`) on a round badge of one colour: the step icons. */
function badge(colour: Rgba, mark: (x: number, y: number) => boolean): Painter {
  // The mark is tested first, so it lies over the badge, and would show even outside the circle.
  // Points in neither stay transparent.
  return (x, y) => (mark(x, y) ? WHITE : near(x, y, 0.5, 0.5, 0.48) ? colour : CLEAR);
}

/**
 * Returns a test for a point; the edges themselves count as outside.
 */
function box(left: number, top: number, right: number, bottom: number) {
  return (x: number, y: number) => x > left && x < right && y > top && y < bottom;
}

/** A screen outline: the frame without its inner part. */
function screen(outer: [number, number, number, number], inset: number) {
  // The lower edge of the frame is 1.6 times as thick as the others: an inset of 0.05 leaves 0.08
  // at the bottom.
  const [l, t, r, b] = outer;
  return (x: number, y: number) =>
    box(l, t, r, b)(x, y) && !box(l + inset, t + inset, r - inset, b - inset * 1.6)(x, y);
}

/**
 * A disc with a smaller disc cut out, which leaves a band from 0.18 to 0.3 around the centre.
 */
const ring = (x: number, y: number) => near(x, y, 0.5, 0.5, 0.3) && !near(x, y, 0.5, 0.5, 0.18);

/** A plate on a table: the restaurant pictures. */
const plate =
  (table: Rgba): Painter =>
  (x, y) =>
    near(x, y, 0.5, 0.5, 0.3) ? (near(x, y, 0.5, 0.5, 0.22) ? [250, 246, 240, 255] : WHITE) : table;

const SKY_DAY: Rgba = [120, 180, 240, 255];

type Picture = { width: number; height: number; paint: Painter };

/**
 * Icons are 96 pixels square and the other pictures 200; painters work in fractions, so the same
 * shape fits either size.
 */
const icon = (paint: Painter): Picture => ({ width: 96, height: 96, paint });
const picture = (paint: Painter): Picture => ({ width: 200, height: 200, paint });

/** Every picture the service serves, by group and file name. */
const PICTURES: Record<string, Record<string, Picture>> = {
  'step-icons': {
    'icon-white.png': icon((x, y) => (ring(x, y) ? WHITE : CLEAR)),
    'desktop.png': icon(
      badge(
        [52, 58, 64, 255],
        (x, y) => screen([0.22, 0.28, 0.78, 0.66], 0.05)(x, y) || box(0.4, 0.66, 0.6, 0.74)(x, y),
      ),
    ),
    'mobile.png': icon(badge([52, 58, 64, 255], screen([0.36, 0.2, 0.64, 0.8], 0.05))),
    'tablet.png': icon(badge([52, 58, 64, 255], screen([0.26, 0.22, 0.74, 0.78], 0.05))),
    'understanding.png': icon(
      badge(
        [108, 77, 246, 255],
        (x, y) => near(x, y, 0.5, 0.45, 0.18) && !near(x, y, 0.5, 0.45, 0.1),
      ),
    ),
    'search.png': icon(
      badge(
        [13, 110, 253, 255],
        (x, y) =>
          (near(x, y, 0.45, 0.45, 0.17) && !near(x, y, 0.45, 0.45, 0.1)) ||
          (Math.abs(x - y) < 0.05 && x > 0.55 && x < 0.72),
      ),
    ),
    'places.png': icon(
      badge(
        [220, 53, 69, 255],
        (x, y) =>
          near(x, y, 0.5, 0.42, 0.14) ||
          (Math.abs(x - 0.5) < 0.2 - (y - 0.42) * 0.7 && y > 0.42 && y < 0.72),
      ),
    ),
    'weather.png': icon(badge([255, 159, 28, 255], (x, y) => near(x, y, 0.5, 0.5, 0.2))),
    'calendar.png': icon(
      badge(
        [25, 135, 84, 255],
        (x, y) => screen([0.28, 0.28, 0.72, 0.72], 0.05)(x, y) || box(0.28, 0.28, 0.72, 0.38)(x, y),
      ),
    ),
    'code.png': icon(
      badge(
        [33, 37, 41, 255],
        (x, y) =>
          (Math.abs(Math.abs(y - 0.5) - Math.abs(x - 0.32) * 1.2) < 0.04 && x < 0.42) ||
          (Math.abs(Math.abs(y - 0.5) - Math.abs(0.68 - x) * 1.2) < 0.04 && x > 0.58),
      ),
    ),
    'answer.png': icon(
      badge(
        [108, 77, 246, 255],
        (x, y) =>
          box(0.28, 0.32, 0.72, 0.62)(x, y) ||
          (x > 0.36 && x < 0.46 && y >= 0.62 && y < 0.74 - (x - 0.36)),
      ),
    ),
  },
  rooms: {
    'acme.png': picture((x, y) => {
      // A wedge that widens with y: its half-width is 0.025 at y 0.25 and 0.15 at y 0.5.
      const inA = y > 0.25 && y < 0.78 && Math.abs(x - 0.5) < (y - 0.2) * 0.5;
      // The hole follows the same slope, 0.08 narrower on each side, so the strokes beside it keep
      // an even width. At y 0.6 the wedge reaches 0.2 from the middle and the hole 0.12.
      const hole = y > 0.5 && y < 0.62 && Math.abs(x - 0.5) < (y - 0.2) * 0.5 - 0.08;
      return inA && !hole ? WHITE : [235, 94, 40, 255];
    }),
  },
  avatars: {
    'default.png': picture((x, y) =>
      near(x, y, 0.5, 0.38, 0.18) || near(x, y * 1.3, 0.5, 1.15, 0.36)
        ? [108, 77, 246, 255]
        : [222, 215, 253, 255],
    ),
  },
  cards: {
    'restaurant-1.png': picture(plate([176, 92, 52, 255])),
    'restaurant-2.png': picture(plate([190, 30, 45, 255])),
    'restaurant-3.png': picture(plate([60, 110, 80, 255])),
    'sun.png': picture((x, y) => (near(x, y, 0.5, 0.5, 0.28) ? [255, 196, 0, 255] : SKY_DAY)),
    'cloud.png': picture((x, y) =>
      near(x, y, 0.38, 0.55, 0.18) ||
      near(x, y, 0.6, 0.48, 0.22) ||
      box(0.38, 0.55, 0.72, 0.73)(x, y)
        ? WHITE
        : [160, 175, 190, 255],
    ),
    'sunset.png': picture((x, y) =>
      Math.abs(x - 0.5) < 0.02 + y * 0.12 && y > 0.15 && y < 0.85
        ? [40, 30, 50, 255]
        : mix([255, 140, 60, 255], [120, 40, 120, 255], y),
    ),
    'night.png': picture((x, y) =>
      Math.abs(x - 0.5) < 0.02 + y * 0.12 && y > 0.15 && y < 0.85
        ? [255, 210, 120, 255]
        : mix([10, 20, 60, 255], [30, 40, 90, 255], y),
    ),
    'crepes.png': picture((x, y) =>
      near(x, y, 0.5, 0.5, 0.36)
        ? mix([240, 200, 120, 255], [210, 150, 70, 255], Math.hypot(x - 0.5, y - 0.5) * 2.5)
        : [245, 240, 230, 255],
    ),
  },
};

/**
 * Holds finished files by "group/name" for the life of the process. Only names found in PICTURES
 * are added, so requests for unknown names cannot make it grow.
 */
const drawn = new Map<string, Buffer>();

/** The PNG of a picture, drawn once; null for a name the service does not have. */
export function pictureFile(group: string, name: string): Buffer | null {
  // Group and name are looked up as own keys only, so "constructor" or "toString" gives null and
  // not an inherited member.
  const pictures = Object.hasOwn(PICTURES, group) ? PICTURES[group] : undefined;
  const found = pictures && Object.hasOwn(pictures, name) ? pictures[name] : undefined;
  if (!found) return null;
  const key = `${group}/${name}`;
  let file = drawn.get(key);
  if (!file) {
    file = png(found.width, found.height, found.paint);
    drawn.set(key, file);
  }
  // Every caller gets the same Buffer, so it must not be written to.
  return file;
}
