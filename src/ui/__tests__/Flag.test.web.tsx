/*
 * Checks the web flag: a picture under /flags named by the lower-cased region, or a generated
 * picture of the region's letters when no flag can be shown. The fallback tests read that
 * generated picture back through lettersShown, which splits the data URI into its kind and its
 * decoded SVG text.
 */
import { fireEvent, render } from '@testing-library/react';

import { Flag } from '../Flag';
import { ThemeContext } from '../ThemeContext';
import { themes } from '../themes';

// Regional-indicator symbols: what a flag emoji is made of.
const EMOJI_FLAG = /[\u{1F1E6}-\u{1F1FF}]/u;

it.each([
  ['FR', '/flags/fr.svg'],
  ['za', '/flags/za.svg'],
])('draws %s from the picture %s, hidden from screen readers, without emoji', (region, src) => {
  const { container } = render(<Flag region={region} size={28} />);
  const image = container.querySelector('img');
  expect(image?.getAttribute('src')).toBe(src);
  expect(image?.getAttribute('aria-hidden')).toBe('true');
  expect(image?.getAttribute('alt')).toBe('');
  // The height is three quarters of the width: 28 gives 21.
  expect([image?.width, image?.height]).toEqual([28, 21]);
  expect(container.textContent).not.toMatch(EMOJI_FLAG);
});

// The letters' picture as drawn, and its colours.
function lettersShown(container: HTMLElement) {
  const src = container.querySelector('img')?.getAttribute('src') ?? '';
  // The kind is what stands before the first comma. The limit of 2 drops anything after a second
  // comma, so the SVG is read whole only if its own commas are percent-encoded.
  const [kind, svg] = src.split(',', 2);
  return { kind, svg: decodeURIComponent(svg ?? '') };
}

it.each(['light', 'dark'] as const)(
  'shows the region letters as a picture, in %s colours, when the flag cannot be loaded',
  (name) => {
    const theme = themes[name];
    const { container } = render(
      <ThemeContext.Provider value={theme}>
        <Flag region="AN" size={36} />
      </ThemeContext.Provider>,
    );
    // The test DOM loads no pictures, so the error event is fired by hand to bring up the letters.
    fireEvent.error(container.querySelector('img') as HTMLImageElement);
    const { kind, svg } = lettersShown(container);
    expect(kind).toBe('data:image/svg+xml');
    expect(svg).toContain('>AN</text>');
    expect(svg).toContain(`fill="${theme.backgroundSecondary}"`);
    expect(svg).toContain(`fill="${theme.textPrimary}"`);
    // No text joins the control's own name.
    expect(container.textContent).toBe('');
    expect(container.querySelector('img')?.getAttribute('alt')).toBe('');
  },
);

it('asks for no picture for a region that is not two letters', () => {
  // No error event is fired here, so the letters must be there from the first render. The input
  // also shows that & and < are escaped for the SVG and that x becomes X.
  const { container } = render(<Flag region="&<x" size={36} />);
  const { kind, svg } = lettersShown(container);
  expect(kind).toBe('data:image/svg+xml');
  expect(svg).toContain('>&amp;&lt;X</text>');
});
