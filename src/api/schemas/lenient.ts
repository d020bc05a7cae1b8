import * as v from '../../lib/valibot';

// Building blocks for reading the service's answers: a field of the wrong kind reads as absent
// instead of costing the whole record, and keys the app does not know are dropped.

type Json = Record<string, unknown>;

/** A JSON object (not null, not a list). */
export function isObject(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// v.object and v.record take lists for objects; answers never mean a list as one.
export const jsonObject = v.custom<Json>(isObject, 'not a JSON object');

/** Absent when the value is not of the schema's kind. */
export function lenient<const S extends v.GenericSchema>(schema: S) {
  return v.fallback(v.optional(schema), undefined);
}

// v.object writes a present key even when its value fell back to undefined. The object is
// its own fresh copy, so the key can go in place.
function withoutAbsentKeys<T extends object>(record: T): T {
  for (const [key, value] of Object.entries(record)) {
    if (value === undefined) Reflect.deleteProperty(record, key);
  }
  return record;
}

/** A record of the given fields only. */
export function wireObject<const E extends v.ObjectEntries>(entries: E) {
  return v.pipe(jsonObject, v.object(entries), v.transform(withoutAbsentKeys));
}

/** A list keeps the items it can read. */
export function listOf<const S extends v.GenericSchema>(item: S) {
  return v.pipe(
    v.array(lenient(item)),
    v.transform((items) => items.filter((read) => read !== undefined)),
  );
}

/** An empty list stands in for a missing or unreadable one. */
export function listOrEmpty<const S extends v.GenericSchema>(item: S) {
  return v.fallback(listOf(item), () => []);
}

export const text = lenient(v.string());

export const finiteNumber = v.pipe(v.number(), v.finite());

/** Integers, also when an answer carries them as decimal text. */
export const integer = v.union([
  v.pipe(v.number(), v.safeInteger()),
  v.pipe(v.string(), v.regex(/^-?\d+$/), v.transform(Number), v.safeInteger()),
]);

/** The service's date-time strings become local dates; an unreadable one fails. */
export const wireDate = v.pipe(
  v.union([v.string(), v.number()]),
  v.transform((value) => new Date(value)),
  v.date(),
);

/** Anything but null. */
export const present = v.nonNullish(v.unknown());

/** The service's ids are integers, though some answers carry them as text. */
export const id = v.union([v.pipe(v.number(), v.finite()), v.pipe(v.string(), v.nonEmpty())]);
export type Id = v.InferOutput<typeof id>;

/** Text, null or absent. */
export const optionalText = lenient(v.nullable(v.string()));
