/*
 * Checks what `recordSummary` keeps of full, partial and missing records; anything but an object
 * gives an empty summary.
 */
import { recordSummary } from '../recordSummary';

it.each([
  [
    'a query record',
    { id: 3, ref: 'r', status: 'processing', text: 'my secret question', responses: [] },
    { id: 3, ref: 'r', status: 'processing' },
  ],
  [
    'a placeholder without an id',
    { ref: 'r', text: 'hi' },
    { id: undefined, ref: 'r', status: undefined },
  ],
  ['nothing', null, {}],
  ['a text', 'my secret question', {}],
])('%s is told by its id, ref and status only', (_name, record, summary) => {
  // `toEqual` treats an undefined field as absent.
  expect(recordSummary(record)).toEqual(summary);
});
