/*
 * Checks the local `Color` by running it and the real `color` package on the same inputs, so the
 * package supplies most of the expected values. Resulting colours are compared as `processColor`
 * numbers, since two texts may spell one colour differently.
 */
import { processColor } from 'react-native';

import Color from '../color';

type PackageColor = {
  isLight(): boolean;
  isDark(): boolean;
  alpha(): number;
  alpha(value: number): PackageColor;
  fade(ratio: number): PackageColor;
  darken(ratio: number): PackageColor;
  rgb(): PackageColor;
  string(): string;
};
// The package itself, which ships no types.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const Package = require('color') as (input?: unknown) => PackageColor;

const INPUTS = [
  '#fff',
  '#000000',
  '#1a73e8',
  'rgb(200, 30, 40)',
  'rgba(12, 34, 56, 0.4)',
  'white',
  'transparent',
  '#ffcc0080',
];

// Both texts name the same colour when React Native reads them alike.
const same = (ours: string, theirs: string) =>
  expect(processColor(ours)).toBe(processColor(theirs));

describe('the stand-in for the color package', () => {
  it.each(INPUTS)('judges %s light or dark and reads its alpha as the package does', (input) => {
    expect(Color(input).isLight()).toBe(Package(input).isLight());
    expect(Color(input).isDark()).toBe(Package(input).isDark());
    // `Color` reads alpha from eight bits: the hex `80` becomes 128/255, about 0.502, hence a
    // match to two decimals only.
    expect(Color(input).alpha()).toBeCloseTo(Package(input).alpha(), 2);
  });

  it.each(INPUTS)('changes %s as the package does', (input) => {
    same(Color(input).alpha(0.3).string(), Package(input).alpha(0.3).rgb().string());
    same(Color(input).fade(0.85).string(), Package(input).fade(0.85).rgb().string());
    // The package darkens in HSL, so `rgb()` brings its result back before it is written as text.
    same(Color(input).darken(0.71).string(), Package(input).darken(0.71).rgb().string());
  });

  it('refuses what is not a colour, as the package does', () => {
    expect(() => Color('not a colour')).toThrow(/Unable to parse color/);
    expect(Color(undefined).string()).toBe('rgb(0, 0, 0)');
  });
});
