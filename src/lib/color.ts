import { processColor } from 'react-native';

/**
 * The part of the `color` package that React Navigation uses (light or dark, alpha, fade,
 * darken, and the CSS text of the result), on the colour parser react-native-web ships anyway.
 * Production web builds are given this in place of the package (metro.config.js): about 6 KB
 * gzip less in the first load.
 */
export type ColorObject = {
  isLight(): boolean;
  isDark(): boolean;
  alpha(): number;
  alpha(value: number): ColorObject;
  fade(ratio: number): ColorObject;
  darken(ratio: number): ColorObject;
  string(): string;
};

type Rgba = readonly [red: number, green: number, blue: number, alpha: number];

function parse(input: unknown): Rgba {
  if (input === undefined || input === null) return [0, 0, 0, 1];
  // 0xAARRGGBB, as React Native hands colours to native code.
  const argb = processColor(input as string);
  if (typeof argb !== 'number')
    throw new Error(`Unable to parse color from string: ${String(input)}`);
  return [(argb >>> 16) & 255, (argb >>> 8) & 255, argb & 255, ((argb >>> 24) & 255) / 255];
}

const clamp = (value: number) => Math.max(0, Math.min(1, value));
const round = (value: number) => Number(value.toFixed(1));

/** Scales the HSL lightness of an RGB colour, keeping its hue and saturation. */
function scaleLightness([red, green, blue, alpha]: Rgba, factor: number): Rgba {
  const [r, g, b] = [red / 255, green / 255, blue / 255];
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const lightness = (max + min) / 2;
  const delta = max - min;
  const saturation = delta === 0 ? 0 : delta / (1 - Math.abs(2 * lightness - 1));
  const hue =
    delta === 0
      ? 0
      : max === r
        ? ((g - b) / delta + 6) % 6
        : max === g
          ? (b - r) / delta + 2
          : (r - g) / delta + 4;
  const l = lightness * factor;
  const chroma = (1 - Math.abs(2 * l - 1)) * saturation;
  const x = chroma * (1 - Math.abs((hue % 2) - 1));
  const m = l - chroma / 2;
  const sector = Math.floor(hue) % 6;
  const [r1, g1, b1] = [
    [chroma, x, 0],
    [x, chroma, 0],
    [0, chroma, x],
    [0, x, chroma],
    [x, 0, chroma],
    [chroma, 0, x],
  ][sector]!;
  return [(r1! + m) * 255, (g1! + m) * 255, (b1! + m) * 255, alpha];
}

function color(rgba: Rgba): ColorObject {
  const [red, green, blue, alpha] = rgba;
  // YIQ brightness, as the package judges it.
  const isDark = () => (red * 2126 + green * 7152 + blue * 722) / 10000 < 128;
  function alphaOf(): number;
  function alphaOf(value: number): ColorObject;
  function alphaOf(value?: number): number | ColorObject {
    return value === undefined ? alpha : color([red, green, blue, clamp(value)]);
  }
  return {
    isDark,
    isLight: () => !isDark(),
    alpha: alphaOf,
    fade: (ratio) => color([red, green, blue, clamp(alpha - alpha * ratio)]),
    darken: (ratio) => color(scaleLightness(rgba, 1 - ratio)),
    string() {
      const channels = [red, green, blue].map((c) => Math.round(round(c))).join(', ');
      return alpha === 1 ? `rgb(${channels})` : `rgba(${channels}, ${alpha})`;
    },
  };
}

export default function Color(input?: unknown): ColorObject {
  return color(parse(input));
}
