import { render, screen } from '@testing-library/react';

import { AnswerAnnouncer } from '../AnswerAnnouncer';

const region = () => document.querySelector('[aria-live="polite"]');

it.each([
  ['muted: the live region carries the answer', true, 'Paris.'],
  ['speaking: the spoken answer is the announcement', false, ''],
])('%s', (_name, muted, expected) => {
  render(<AnswerAnnouncer announcement={{ text: 'Paris.', id: 1 }} muted={muted} />);
  expect(region()?.textContent).toBe(expected);
});

it('carries nothing before the first answer', () => {
  render(<AnswerAnnouncer announcement={null} muted />);
  expect(region()?.textContent).toBe('');
  expect(screen.queryByText('Paris.')).toBeNull();
});
