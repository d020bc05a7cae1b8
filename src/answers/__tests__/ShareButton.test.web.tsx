/*
 * Checks that the note shown after copying belongs to the answer that was shared, even when the
 * same button is then given another answer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';

import { parseQueryRecord, type ResponseRecord } from '../../api/schemas/queries';
import { ShareButton } from '../ShareButton';

const query = parseQueryRecord({ ref: 'q1', text: 'Weather?', responses: [] });
/**
 * The cast allows a record with just the fields the button reads.
 */
const answer = (id: number, message: string) =>
  ({ id, message, cards: [] }) as unknown as ResponseRecord;

beforeEach(() => {
  // A page without a share sheet copies the answer instead.
  Object.assign(navigator, { clipboard: { writeText: jest.fn().mockResolvedValue(undefined) } });
});

it('says "copied" for the answer it copied, not for the next one the list draws with it', async () => {
  const { rerender } = render(<ShareButton query={query} response={answer(1, 'Sunny.')} />);
  // The async act waits for the copy's promise and the state change that follows it.
  await act(async () => fireEvent.click(screen.getByRole('button')));
  expect(navigator.clipboard.writeText).toHaveBeenCalledWith(expect.stringContaining('Sunny.'));
  // Without this check the last one would also pass if no note had ever appeared.
  expect(screen.getByRole('status').textContent).not.toBe('');
  rerender(<ShareButton query={query} response={answer(2, 'Rain.')} />);
  expect(screen.getByRole('status').textContent).toBe('');
});
