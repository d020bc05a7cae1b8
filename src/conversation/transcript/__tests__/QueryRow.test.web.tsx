/*
 * Draws one transcript row in the DOM and checks when its share control appears: after the next
 * paint when an answer replaces the typing bubble, at once when the answer is there from the first
 * drawing. Both tests derive their props from the same asked record, and `paint` separates the two
 * moments of the first one.
 */
import { act, render, screen } from '@testing-library/react';

import type { QueryRecord } from '../../../api/schemas/queries';
import { QueryRow, type QueryRowProps } from '../QueryRow';

jest.mock('../../../ui/icons', () => ({ GeneralIcon: () => null, OutlineIcon: () => null }));
jest.mock('../../../session/routes', () => ({
  useMainNavigation: () => ({ navigate: jest.fn() }),
}));

const TYPING = 'The assistant is answering';
const SHARE = { name: 'Share' };

const asked: QueryRecord = {
  ref: 'r',
  text: 'A question',
  status: 'processing',
  created_at: new Date(),
  responses: [],
};
const answered = (message: string): QueryRecord => ({
  ...asked,
  id: 4,
  responses: [{ id: 'streamed', message, created_at: new Date() }],
});

/**
 * Each call makes a new `handleReprocessQuery` mock, so no two drawings here get identical props.
 */
const props = (query: QueryRecord): QueryRowProps => ({
  query,
  separator: null,
  answer: query.responses?.length ? 'responses' : 'typing',
  queryLinks: false,
  handleReprocessQuery: jest.fn(),
  disableResponseLinks: false,
});

/** Runs the frame callbacks and timers that follow a paint. */
const paint = () =>
  act(async () => {
    // The timer is set inside the frame callback, so it fires after that frame, and `act` applies
    // the state updates made meanwhile.
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
  });

describe('QueryRow', () => {
  it('fills the typing bubble with the first words, then adds the share control after the paint', async () => {
    const { rerender } = render(<QueryRow {...props(asked)} />);
    const bubble = screen.getByLabelText(TYPING);

    rerender(<QueryRow {...props(answered('The first words'))} />);
    // The same element: the words only set its text.
    expect(bubble.isConnected).toBe(true);
    expect(bubble.textContent).toBe('The first words');
    expect(screen.queryByLabelText(TYPING)).toBeNull();
    expect(screen.queryByRole('button', SHARE)).toBeNull();

    await paint();
    expect(screen.getByRole('button', SHARE)).toBeTruthy();
    // No paint is awaited here: a longer answer must keep the control, not wait for it again.
    rerender(<QueryRow {...props(answered('The first words and more'))} />);
    expect(screen.getByRole('button', SHARE)).toBeTruthy();
  });

  it('draws a stored answer with its share control at once', () => {
    render(<QueryRow {...props(answered('An answer'))} />);
    expect(screen.getByText('An answer')).toBeTruthy();
    expect(screen.getByRole('button', SHARE)).toBeTruthy();
  });
});
