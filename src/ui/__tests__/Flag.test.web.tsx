import { fireEvent, render } from '@testing-library/react';

import { Flag } from '../Flag';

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
  expect([image?.width, image?.height]).toEqual([28, 21]);
  expect(container.textContent).not.toMatch(EMOJI_FLAG);
});

it('shows the region letters when the picture cannot be loaded', () => {
  const { container } = render(<Flag region="AN" size={36} />);
  fireEvent.error(container.querySelector('img') as HTMLImageElement);
  expect(container.querySelector('img')).toBeNull();
  expect(container.textContent).toBe('AN');
});

it('asks for no picture for a region that is not two letters', () => {
  const { container } = render(<Flag region="../x" size={36} />);
  expect(container.querySelector('img')).toBeNull();
});
