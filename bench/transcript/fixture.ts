/*
 * Builds query records for a transcript without a service: a fixed history of answered queries,
 * and one row whose answer is still growing. Both functions number rows alike, with id one above
 * the index, so a streaming row made with the history's length follows on without a clash.
 */
import type { QueryRecord } from '../../src/api/schemas/queries';

const ANSWERS = [
  'The capital of France is Paris. It has about 2 million people.',
  'Here is a link: https://docs.example.com/guide/start.html and www.example.org for more.',
  'Tomorrow will be sunny with a high of 24 degrees and a light breeze from the west.',
  'You can take the train at 9:12 from the central station; it arrives at 11:40.',
];

/** A transcript of `count` answered queries over a few days, as the service returns them. */
export function makeTranscript(count: number): QueryRecord[] {
  const start = Date.UTC(2024, 0, 1, 8);
  return Array.from({ length: count }, (_, i) => {
    // 45 minutes apart makes 32 queries a day, so 1000 of them span just over 31 days.
    const created = new Date(start + i * 45 * 60 * 1000);
    return {
      id: i + 1,
      ref: `ref-${i}`,
      discussion_id: 1,
      text: `Question number ${i}: what about ${ANSWERS[i % 4]!.slice(0, 20)}?`,
      status: 'done',
      channel: i % 3 === 0 ? 'recording' : 'keyboard',
      created_at: created,
      responses: [
        {
          id: i + 1,
          message: ANSWERS[i % ANSWERS.length],
          created_at: created,
          channel: 'keyboard',
          source: i % 5 === 0 ? 'Wikipedia' : undefined,
          cards: [],
        },
      ],
    };
  });
}

/** The streaming row at the end of the transcript, with the answer so far. */
export function streamingRow(index: number, message: string): QueryRecord {
  // Read anew at each call, so the row's time moves with each fragment while its ids stay the
  // same.
  const created = new Date();
  return {
    id: index + 1,
    ref: `ref-${index}`,
    discussion_id: 1,
    text: 'Tell me a long story',
    status: 'processing',
    channel: 'keyboard',
    created_at: created,
    responses: [{ id: 'stream', message, created_at: created, channel: 'keyboard', cards: [] }],
  };
}
