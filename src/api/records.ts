/*
 * Turns unvalidated service answers into typed records and builds the records that the client
 * shows before, during or instead of an answer. Reading is driven by tables that map a key to a
 * reader; a reader returns undefined to refuse a value, and the key is then left out. Queries,
 * discussions, responses, cards and steps nest through these tables. The builders return new
 * objects and leave their input unchanged, so a placeholder can be spread into its transcribed,
 * empty, streaming, failed or canceled form.
 */
import { translate } from '../i18n';
import { newUuid } from '../lib/uuid';
import { isObject } from './types';

/** Server ids are integers; the client's own responses carry a UUID instead. */
export type ResponseId = number | string;

/**
 * Responses have four link slots and cards six. The number lists passed to linkReaders must cover
 * the same slots, since the compiler does not compare them.
 */
type LinkIndex = 1 | 2 | 3 | 4;
type CardLinkIndex = LinkIndex | 5 | 6;

export type ResponseLinkFields = Partial<
  Record<`link_${LinkIndex}_type` | `link_${LinkIndex}_url` | `link_${LinkIndex}_title`, string>
>;
export type CardLinkFields = Partial<
  Record<`link_${CardLinkIndex}_title` | `link_${CardLinkIndex}_url`, string>
>;

export type WeatherData = {
  temperature?: number | null;
  min_temperature?: number | null;
  max_temperature?: number | null;
};

export type CardRecord = CardLinkFields & {
  id: number;
  /** "place", "weather", "image", or anything else for a generic card. */
  card_type: string;
  title?: string;
  subtitle?: string;
  description?: string;
  image_url?: string;
  /** Kilometres. */
  distance?: number;
  rating?: number | null;
  total_ratings?: number;
  price_level?: number;
  latitude?: number;
  longitude?: number;
  data?: WeatherData;
};

export type ResponseRecord = ResponseLinkFields & {
  id: ResponseId;
  /** Absent on the reprocess placeholder, which shows a spinner. */
  message?: string;
  language?: string;
  created_at?: Date;
  channel?: string;
  source?: string;
  cards?: CardRecord[];
  status?: string;
};

export type StepRecord = { id: number; name: string; icon: string };

export type QueryRecord = {
  /** Absent on a placeholder the client made. */
  id?: number;
  ref?: string;
  discussion_id?: number;
  /** Null while a spoken query is still being uploaded. */
  text: string | null;
  status?: string;
  channel?: string;
  language?: string;
  created_at?: Date;
  updated_at?: Date;
  responses?: ResponseRecord[];
  discussion?: DiscussionRecord;
  steps?: StepRecord[];
  device?: { device_type?: string };
  error?: unknown;
};

export type DiscussionRecord = {
  id?: number;
  name?: string;
  queries?: QueryRecord[];
  error?: unknown;
};

export type ExampleRecord = { title: string; examples: string[] };

export const PROCESSING = 'processing';
export const PENDING = 'pending';
export const EMPTY = 'empty';

// --- readers: keep the known keys of the right kind, drop the rest -------------------------

type Json = Record<string, unknown>;

/**
 * For top-level values, where there is nothing sensible to fall back to. List readers test each
 * item first and drop it instead of throwing.
 */
function asObject(value: unknown, what: string): Json {
  if (!isObject(value)) throw new TypeError(`${what} is not an object`);
  return value;
}

const readText = (value: unknown) => (typeof value === 'string' ? value : undefined);
/**
 * NaN and the infinities are numbers to typeof, so they are refused separately.
 */
const readNumber = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** Integers, also when an answer carries them as decimal text. */
function readInteger(value: unknown): number | undefined {
  // "42" becomes 42. Text such as "4.2" or "42px" stays a string and is refused by the next line,
  // as are fractions and integers too large to be held exactly.
  const number = typeof value === 'string' && /^-?\d+$/.test(value) ? Number(value) : value;
  return typeof number === 'number' && Number.isSafeInteger(number) ? number : undefined;
}

/**
 * Null must survive as a value of its own, because pick drops only undefined.
 */
function readNullableNumber(value: unknown): number | null | undefined {
  return value === null ? null : readNumber(value);
}

/** The service's date-time strings become local dates; an unreadable one is left out. */
function readDate(value: unknown): Date | undefined {
  // A number is taken as milliseconds since the epoch.
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/**
 * A value that is not a list gives undefined, so its key is left out; a list whose items are all
 * refused gives an empty list.
 */
function readList<T>(value: unknown, readItem: (item: unknown) => T | undefined): T[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.flatMap((item) => {
    const read = readItem(item);
    // The wrapping array is what flatMap removes, so a refused item leaves no gap.
    return read === undefined ? [] : [read];
  });
}

type Reader = (value: unknown) => unknown;

/** Copies each field that its reader accepts; keys without a reader are ignored. */
function pick<T>(source: Json, readers: Record<string, Reader>): T {
  const record: Json = {};
  for (const [key, read] of Object.entries(readers)) {
    // Readers are not run for missing keys, so a reader cannot supply a default here.
    if (!(key in source)) continue;
    const value = read(source[key]);
    if (value !== undefined) record[key] = value;
  }
  // The cast is unchecked: the reader table has to agree with T by hand, and required fields must
  // be added by the caller.
  return record as T;
}

function linkReaders(
  prefixes: readonly number[],
  names: readonly string[],
): Record<string, Reader> {
  // Prefixes 1 and 2 with the names "title" and "url" give link_1_title, link_1_url, link_2_title
  // and link_2_url.
  return Object.fromEntries(
    prefixes.flatMap((n) => names.map((name) => [`link_${n}_${name}`, readText] as const)),
  );
}

const CARD_READERS: Record<string, Reader> = {
  card_type: readText,
  title: readText,
  subtitle: readText,
  description: readText,
  image_url: readText,
  distance: readNumber,
  rating: readNullableNumber,
  total_ratings: readInteger,
  price_level: readInteger,
  latitude: readNumber,
  longitude: readNumber,
  // An object without any known key still yields an empty object, so the presence of data does not
  // mean that a temperature is present.
  data: (value) =>
    isObject(value)
      ? pick<WeatherData>(value, {
          temperature: readNullableNumber,
          min_temperature: readNullableNumber,
          max_temperature: readNullableNumber,
        })
      : undefined,
  ...linkReaders([1, 2, 3, 4, 5, 6], ['title', 'url']),
};

export function parseCardRecord(value: unknown): CardRecord | undefined {
  if (!isObject(value)) return undefined;
  const id = readInteger(value.id);
  // A card cannot be used without an id, so it is dropped whole; a missing card_type only falls
  // back to empty text, which makes it a generic card.
  if (id === undefined) return undefined;
  const card = pick<Omit<CardRecord, 'id'>>(value, CARD_READERS);
  return { ...card, id, card_type: card.card_type ?? '' };
}

const RESPONSE_READERS: Record<string, Reader> = {
  message: readText,
  language: readText,
  created_at: readDate,
  channel: readText,
  source: readText,
  status: readText,
  cards: (value) => readList(value, parseCardRecord),
  ...linkReaders([1, 2, 3, 4], ['type', 'url', 'title']),
};

export function parseResponseRecord(value: unknown): ResponseRecord | undefined {
  if (!isObject(value)) return undefined;
  // The integer reading comes first, so "12" becomes the number 12, while a UUID fails it and is
  // kept as text.
  const id = readInteger(value.id) ?? readText(value.id);
  if (id === undefined) return undefined;
  return { ...pick<Omit<ResponseRecord, 'id'>>(value, RESPONSE_READERS), id };
}

/**
 * All three fields are required; one missing or mistyped field drops the step.
 */
export function parseStepRecord(value: unknown): StepRecord | undefined {
  if (!isObject(value)) return undefined;
  const id = readInteger(value.id);
  const name = readText(value.name);
  const icon = readText(value.icon);
  return id === undefined || name === undefined || icon === undefined
    ? undefined
    : { id, name, icon };
}

const QUERY_READERS: Record<string, Reader> = {
  id: readInteger,
  ref: readText,
  discussion_id: readInteger,
  status: readText,
  channel: readText,
  language: readText,
  created_at: readDate,
  updated_at: readDate,
  responses: (value) => readList(value, parseResponseRecord),
  // A query can hold a discussion that holds queries again, so reading recurses as deep as the
  // answer is nested. The object test keeps a bad value from throwing and losing the whole query.
  discussion: (value) => (isObject(value) ? parseDiscussionRecord(value) : undefined),
  steps: (value) => readList(value, parseStepRecord),
  device: (value) =>
    isObject(value) ? pick<{ device_type?: string }>(value, { device_type: readText }) : undefined,
  // A null error counts as no error and its key is left out; any other value is kept as it came.
  error: (value) => value ?? undefined,
};

/** Throws when the value is not an object: a stream or an answer that cannot be a query. */
export function parseQueryRecord(value: unknown): QueryRecord {
  const source = asObject(value, 'query record');
  const record = pick<Omit<QueryRecord, 'text'>>(source, QUERY_READERS);
  // Text is read apart from the table because the key must always exist: missing or mistyped text
  // becomes null.
  return { ...record, text: readText(source.text) ?? null };
}

/**
 * Tests before parsing, because parseQueryRecord throws on a non-object and one bad item would
 * then fail the whole discussion.
 */
const lenientQuery = (value: unknown) => (isObject(value) ? parseQueryRecord(value) : undefined);

export function parseDiscussionRecord(value: unknown): DiscussionRecord {
  return pick<DiscussionRecord>(asObject(value, 'discussion record'), {
    id: readInteger,
    name: readText,
    queries: (queries) => readList(queries, lenientQuery),
    error: (error) => error ?? undefined,
  });
}

/**
 * An answer that is not a list, such as an error object, reads as an empty list, so a caller that
 * cares must check for errors first.
 */
export function parseDiscussionList(value: unknown): DiscussionRecord[] {
  return (
    readList(value, (item) => (isObject(item) ? parseDiscussionRecord(item) : undefined)) ?? []
  );
}

function parseExampleRecord(value: unknown): ExampleRecord | undefined {
  if (!isObject(value)) return undefined;
  const title = readText(value.title);
  const examples = readList(value.examples, readText);
  // Only the title is required; a section without a list of examples is kept with an empty one.
  return title === undefined ? undefined : { title, examples: examples ?? [] };
}

export function parseExampleSections(value: unknown): ExampleRecord[] {
  return readList(value, parseExampleRecord) ?? [];
}

// --- records the client builds itself ------------------------------------------------------

const FAILURE_KEY = 'MainScreen.ChatView.Recorder.errors.recordingFailed';
const NO_AUDIO_KEY = 'MainScreen.ChatView.Recorder.errors.noAudio';

/** The text shown in place of an answer when a query fails. */
export function failureText(): string {
  return translate(FAILURE_KEY);
}

/** A response the client makes: no source and no cards of its own. */
export function clientResponse(
  id: ResponseId,
  channel: string | undefined,
  now: Date,
  message?: string,
): ResponseRecord {
  const response: ResponseRecord = { id, created_at: now, channel, cards: [] };
  // The message key is left out rather than set to undefined when there is no text, which marks
  // the response as still waiting.
  return message === undefined ? response : { ...response, message };
}

/**
 * Both dates are the same Date object, so changing one in place would change the other.
 */
function localQuery(channel: string, text: string | null, ref: string, now: Date): QueryRecord {
  return {
    ref,
    status: PROCESSING,
    text,
    channel,
    created_at: now,
    updated_at: now,
    responses: [],
  };
}

/**
 * The defaults run at each call, so every placeholder gets its own reference and time unless the
 * caller passes them.
 */
export function typedQueryPlaceholder(
  text: string,
  ref: string = newUuid(),
  now: Date = new Date(),
): QueryRecord {
  return localQuery('keyboard', text.trim(), ref, now);
}

export function spokenQueryPlaceholder(
  ref: string = newUuid(),
  now: Date = new Date(),
): QueryRecord {
  // The text stays null until withTranscription or emptySpokenQuery returns a copy that has one.
  return localQuery('recording', null, ref, now);
}

export function withTranscription(placeholder: QueryRecord, transcription: string): QueryRecord {
  // The status remains "processing" and the reference is kept, so the copy can still be matched to
  // its placeholder.
  return { ...placeholder, text: transcription };
}

/** The spoken query that has nothing to send: no audio found, or the upload failed. */
export function emptySpokenQuery(
  placeholder: QueryRecord,
  reason: 'noAudio' | 'uploadFailed',
): QueryRecord {
  const text = reason === 'noAudio' ? translate(NO_AUDIO_KEY) : failureText();
  // The explanation takes the place of the query's own text; no response is added.
  return { ...placeholder, text, status: EMPTY };
}

/** What a stream update shows: the stored query with the answer so far as its one response. */
export function streamingCopy(
  query: QueryRecord,
  streamId: string,
  message: string,
  now: Date = new Date(),
): QueryRecord {
  // Earlier responses are replaced, not extended, so the message must be the whole answer so far
  // and not just the newest piece.
  return { ...query, responses: [clientResponse(streamId, query.channel, now, message)] };
}

export function errorCopy(
  placeholder: QueryRecord,
  streamId: string,
  now: Date = new Date(),
): QueryRecord {
  const response = clientResponse(streamId, placeholder.channel, now, failureText());
  // The error status goes on the response; the query keeps the status it had.
  return { ...placeholder, responses: [{ ...response, status: 'error' }] };
}

export function canceledCopy(
  query: QueryRecord,
  now: Date = new Date(),
  id: string = newUuid(),
): QueryRecord {
  // A query with no response yet gets one that says only "[canceled]". Otherwise every response is
  // marked, so "Half an ans" becomes "Half an ans [canceled]", and applying this twice would add
  // the mark twice.
  const responses = query.responses ?? [];
  return {
    ...query,
    responses:
      responses.length === 0
        ? [clientResponse(id, query.channel, now, '[canceled]')]
        : responses.map((response) => ({
            ...response,
            message: `${response.message ?? ''} [canceled]`,
          })),
  };
}

/** The query with one more response that has no message yet (drawn as a spinner). */
export function reprocessPlaceholder(
  query: QueryRecord,
  now: Date = new Date(),
  id: string = newUuid(),
): QueryRecord {
  // Earlier responses stay in front, so the old answer remains first while the new one is awaited.
  return {
    ...query,
    responses: [...(query.responses ?? []), clientResponse(id, query.channel, now)],
  };
}

/**
 * Keys are matched exactly, in lower case; a type that is not listed gets the white icon.
 */
const DEVICE_ICONS: Record<string, string> = {
  desktop: 'desktop.png',
  phone: 'mobile.png',
  mobile: 'mobile.png',
  tablet: 'tablet.png',
};
/**
 * The client's own steps use negative ids, -1 here and -2 for the device.
 */
const ASSISTANT_STEP: StepRecord = { id: -1, name: 'Orbelle AI', icon: 'icon-white.png' };

export function capitalize(text: string): string {
  // Empty text comes back empty, because charAt yields an empty string there.
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** The chain of a query's detail: the sending device, the assistant, then the service's steps. */
export function stepsWithClientSteps(record: QueryRecord): StepRecord[] {
  const deviceType = record.device?.device_type;
  const device: StepRecord[] = deviceType
    ? [{ id: -2, name: capitalize(deviceType), icon: DEVICE_ICONS[deviceType] ?? 'icon-white.png' }]
    : [];
  return [...device, ASSISTANT_STEP, ...(record.steps ?? [])];
}

/** The first response's message and language, when the answer has text to speak. */
export function firstAnswer(record: QueryRecord): ResponseRecord | undefined {
  // Later responses are not considered: if the first has no message or an empty one, the result is
  // undefined even when another has text.
  const first = record.responses?.[0];
  return first?.message ? first : undefined;
}
