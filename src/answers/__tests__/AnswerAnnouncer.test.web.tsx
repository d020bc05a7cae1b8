/*
 * Checks when the polite live region holds the answer's text: while muted, or for a failure, but
 * not while speaking or before the first answer.
 */
import { render, screen } from '@testing-library/react';

import { AnswerAnnouncer } from '../AnswerAnnouncer';

/**
 * A function, not a constant, so each test looks up the region of its own render.
 */
const region = () => document.querySelector('[aria-live="polite"]');

it.each([
  ['muted: the live region carries the answer', true, false, 'Paris.'],
  ['speaking: the spoken answer is the announcement', false, false, ''],
  ['speaking: a failure, never spoken, is announced', false, true, 'Paris.'],
])('%s', (_name, muted, failure, expected) => {
  render(<AnswerAnnouncer announcement={{ text: 'Paris.', id: 1, failure }} muted={muted} />);
  expect(region()?.textContent).toBe(expected);
});

it('carries nothing before the first answer', () => {
  render(<AnswerAnnouncer announcement={null} muted />);
  expect(region()?.textContent).toBe('');
  expect(screen.queryByText('Paris.')).toBeNull();
});
