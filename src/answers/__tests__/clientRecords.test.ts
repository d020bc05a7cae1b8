import type { QueryRecord } from '../../api/schemas/queries';
import {
  canceledCopy,
  emptySpokenQuery,
  errorCopy,
  reprocessPlaceholder,
  spokenQueryPlaceholder,
  streamingCopy,
  typedQueryPlaceholder,
} from '../clientRecords';

const NOW = new Date(2030, 0, 2, 3, 4, 5);
const FAILED = 'Sorry, something went wrong, try again later.';

describe('client-built records', () => {
  const placeholder = typedQueryPlaceholder('  Hello there  ', 'ref-1', NOW);
  const stored: QueryRecord = {
    ...placeholder,
    id: 9,
    discussion_id: 4,
    language: 'fr',
    status: 'ok',
  };

  it('makes a typed placeholder with the trimmed text and no ids', () => {
    expect(placeholder).toEqual({
      ref: 'ref-1',
      status: 'processing',
      text: 'Hello there',
      channel: 'keyboard',
      created_at: NOW,
      updated_at: NOW,
      responses: [],
    });
  });

  it.each([
    ['noAudio', 'No audio detected'],
    ['uploadFailed', FAILED],
  ] as const)('marks a spoken query without text (%s) as empty', (reason, text) => {
    const spoken = spokenQueryPlaceholder('ref-2', NOW);
    expect(spoken.text).toBeNull();
    expect(emptySpokenQuery(spoken, reason)).toMatchObject({ text, status: 'empty', ref: 'ref-2' });
  });

  it.each([
    [
      'streaming copy',
      streamingCopy(stored, 'stream-1', 'Bonjour', NOW),
      {
        ...stored,
        responses: [
          { id: 'stream-1', message: 'Bonjour', created_at: NOW, channel: 'keyboard', cards: [] },
        ],
      },
    ],
    [
      'error copy',
      errorCopy(placeholder, 'stream-1', NOW),
      {
        ...placeholder,
        responses: [
          {
            id: 'stream-1',
            message: FAILED,
            status: 'error',
            created_at: NOW,
            channel: 'keyboard',
            cards: [],
          },
        ],
      },
    ],
    [
      'canceled copy without responses',
      canceledCopy(stored, NOW, 'new-1'),
      {
        ...stored,
        responses: [
          { id: 'new-1', message: '[canceled]', created_at: NOW, channel: 'keyboard', cards: [] },
        ],
      },
    ],
    [
      'canceled copy with responses',
      canceledCopy({ ...stored, responses: [{ id: 1, message: 'Half an ans' }, { id: 2 }] }, NOW),
      {
        ...stored,
        responses: [
          { id: 1, message: 'Half an ans [canceled]' },
          { id: 2, message: ' [canceled]' },
        ],
      },
    ],
    [
      'reprocess placeholder',
      reprocessPlaceholder({ ...stored, responses: [{ id: 1, message: 'Old' }] }, NOW, 'new-2'),
      {
        ...stored,
        responses: [
          { id: 1, message: 'Old' },
          { id: 'new-2', created_at: NOW, channel: 'keyboard', cards: [] },
        ],
      },
    ],
  ])('builds the %s', (_name, built, expected) => {
    expect(built).toEqual(expected);
  });
});
