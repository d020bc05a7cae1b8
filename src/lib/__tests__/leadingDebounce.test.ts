/*
 * Checks `leadingDebounce` with a clock set by hand and a 300 ms wait.
 */
import { leadingDebounce } from '../leadingDebounce';

describe('leadingDebounce', () => {
  // Ignored taps count too: 500 does not run, being only 250 ms after the tap at 250.
  it.each([
    ['a single tap', [0], [0]],
    ['a burst of taps', [0, 100, 250, 500], [0]],
    ['two taps far apart', [0, 300], [0, 300]],
    ['a burst then a quiet pause', [0, 200, 600, 650], [0, 600]],
  ])('%s', (_name, taps, expected) => {
    let time = 0;
    const runs: number[] = [];
    const tap = leadingDebounce(
      () => runs.push(time),
      300,
      () => time,
    );
    for (const at of taps) {
      time = at;
      tap();
    }
    expect(runs).toEqual(expected);
  });
});
