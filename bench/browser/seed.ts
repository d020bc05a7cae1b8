// Discussions written straight into the stand-in's store, as many queries as a bench needs.
import {
  addResponse,
  createDiscussion,
  createQuery,
  updateQuery,
} from '../../dev-service/src/store/conversations';
import { openStore } from '../../dev-service/src/store/schema';

/**
 * Used in rotation by `i % 4`, so the list must keep at least four entries; query 5 gets the
 * second text, both as its answer and, cut to 20 characters, inside its question.
 */
const ANSWERS = [
  'The capital of France is Paris. It has about 2 million people.',
  'Here is a link: https://docs.example.com/guide/start.html and www.example.org for more.',
  'Tomorrow will be sunny with a high of 24 degrees and a light breeze from the west.',
  'You can take the train at 9:12 from the central station; it arrives at 11:40.',
];

/** A discussion of `count` answered queries for the user; its last answer ends with `lastWords`. */
export function seedDiscussion(
  dataDir: string,
  userId: number,
  count: number,
  lastWords: string,
): number {
  const db = openStore(dataDir);
  try {
    // `transaction` returns a function, which the trailing `()` runs at once, so the discussion
    // and its queries are written as one unit and the id comes back through it.
    return db.transaction(() => {
      const discussion = createDiscussion(db, userId, null, `${count} queries`);
      for (let i = 0; i < count; i++) {
        const query = createQuery(db, {
          user_id: userId,
          discussion_id: discussion.id,
          ref: `seed-${discussion.id}-${i}`,
          text: `Question number ${i}: what about ${ANSWERS[i % 4]!.slice(0, 20)}?`,
          channel: i % 3 === 0 ? 'recording' : 'keyboard',
          language: 'en',
          recording_id: null,
          context: {},
        });
        // Only the last answer carries `lastWords`, so finding them on a page means the end of the
        // discussion is there; with a `count` of 0 they are written nowhere.
        const message = i === count - 1 ? `${ANSWERS[i % 4]} ${lastWords}` : ANSWERS[i % 4]!;
        addResponse(db, query, {
          message,
          language: 'en',
          source: i % 5 === 0 ? 'Wikipedia' : null,
          links: [],
          cards: [],
        });
        updateQuery(db, query.id, { status: 'done' });
      }
      return discussion.id;
    })();
  } finally {
    // Runs after a throw as well, so this call's own store handle doesn't stay open.
    db.close();
  }
}
