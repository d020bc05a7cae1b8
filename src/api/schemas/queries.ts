import * as v from '../../lib/valibot';
import {
  finiteNumber,
  integer,
  lenient,
  listOf,
  listOrEmpty,
  present,
  text,
  wireDate,
  wireObject,
} from './lenient';

export const PROCESSING = 'processing';
export const PENDING = 'pending';

// fromEntries cannot know the names it builds, so they are spelled out in the type.
function linkFields<const N extends number, const F extends string>(
  indexes: readonly N[],
  fields: readonly F[],
) {
  const entries = indexes.flatMap((n) => fields.map((field) => [`link_${n}_${field}`, text]));
  return Object.fromEntries(entries) as Record<`link_${N}_${F}`, typeof text>;
}

const nullableNumber = lenient(v.nullable(finiteNumber));

// The price level is repeated as currency signs: anything but a whole number from 0 to 4 (text
// included) reads as absent, so it can never become a huge or an impossible repeat count.
const priceLevel = v.pipe(v.number(), v.integer(), v.minValue(0), v.maxValue(4));

const CardSchema = wireObject({
  id: integer,
  /** "place", "weather", "image", or anything else for a generic card. */
  card_type: v.fallback(v.string(), ''),
  title: text,
  subtitle: text,
  description: text,
  image_url: text,
  /** Kilometres. */
  distance: lenient(finiteNumber),
  rating: nullableNumber,
  total_ratings: lenient(integer),
  price_level: lenient(priceLevel),
  latitude: lenient(finiteNumber),
  longitude: lenient(finiteNumber),
  data: lenient(
    wireObject({
      temperature: nullableNumber,
      min_temperature: nullableNumber,
      max_temperature: nullableNumber,
    }),
  ),
  ...linkFields([1, 2, 3, 4, 5, 6], ['title', 'url']),
});
export type CardRecord = v.InferOutput<typeof CardSchema>;

const responseId = v.union([integer, v.string()]);
/** Server ids are integers; the client's own responses carry a UUID instead. */
export type ResponseId = v.InferOutput<typeof responseId>;

const ResponseSchema = wireObject({
  id: responseId,
  /** Absent on the reprocess placeholder, which shows a spinner. */
  message: text,
  language: text,
  created_at: lenient(wireDate),
  channel: text,
  source: text,
  cards: lenient(listOf(CardSchema)),
  status: text,
  ...linkFields([1, 2, 3, 4], ['type', 'url', 'title']),
});
export type ResponseRecord = v.InferOutput<typeof ResponseSchema>;

const StepSchema = wireObject({ id: integer, name: v.string(), icon: v.string() });
export type StepRecord = v.InferOutput<typeof StepSchema>;

const QuerySchema = wireObject({
  /** Absent on a placeholder the client made. */
  id: lenient(integer),
  ref: text,
  discussion_id: lenient(integer),
  /** Null while a spoken query is still being uploaded. */
  text: v.fallback(v.nullable(v.string()), null),
  status: text,
  channel: text,
  language: text,
  created_at: lenient(wireDate),
  updated_at: lenient(wireDate),
  responses: lenient(listOf(ResponseSchema)),
  discussion: lenient(v.lazy(() => DiscussionSchema)),
  steps: lenient(listOf(StepSchema)),
  device: lenient(wireObject({ device_type: text })),
  error: lenient(present),
});
export type QueryRecord = v.InferOutput<typeof QuerySchema>;

// A discussion holds queries and a query its discussion: the type of one side is named so that
// the other can be inferred.
const discussionFields = { id: lenient(integer), name: text, error: lenient(present) };
export type DiscussionRecord = v.InferOutput<v.ObjectSchema<typeof discussionFields, undefined>> & {
  queries?: QueryRecord[];
};
const DiscussionSchema: v.GenericSchema<unknown, DiscussionRecord> = wireObject({
  ...discussionFields,
  queries: lenient(listOf(QuerySchema)),
});

const ExampleSchema = wireObject({ title: v.string(), examples: listOrEmpty(v.string()) });
export type ExampleRecord = v.InferOutput<typeof ExampleSchema>;

/** Throws when the value is not an object: a stream or an answer that cannot be a query. */
export function parseQueryRecord(value: unknown): QueryRecord {
  return v.parse(QuerySchema, value);
}

/** Throws when the value is not an object. */
export function parseDiscussionRecord(value: unknown): DiscussionRecord {
  return v.parse(DiscussionSchema, value);
}

const DiscussionListSchema = listOrEmpty(DiscussionSchema);

export function parseDiscussionList(value: unknown): DiscussionRecord[] {
  return v.parse(DiscussionListSchema, value);
}

const ExampleSectionsSchema = listOrEmpty(ExampleSchema);

export function parseExampleSections(value: unknown): ExampleRecord[] {
  return v.parse(ExampleSectionsSchema, value);
}

/** The first response, when it has a message. */
export function firstAnswer(record: QueryRecord): ResponseRecord | undefined {
  const first = record.responses?.[0];
  return first?.message ? first : undefined;
}
