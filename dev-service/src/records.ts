/*
 * Turns stored rows into the records sent to the client. Flags kept as numbers become booleans,
 * JSON columns are parsed, and image paths are made absolute with the origin the caller passes in.
 * The functions nest: a query record contains its response records, which contain their cards.
 * None of them reads or writes the store, so callers load the related rows first.
 */
import { absolute } from './http/origin';
import type { BankAccountRow } from './store/bankAccounts';
import type { DiscussionRow, QueryRow, ResponseRow } from './store/conversations';
import type { UserRow } from './store/users';

export type Link = { type: string; url?: string; title?: string };
export type Card = Record<string, unknown> & { card_type: string };
export type Step = { name: string; icon: string };

/**
 * Exactly 1 is true; 0 and every other number are false.
 */
const flag = (value: number) => value === 1;

/**
 * Fields are listed by name rather than spread from the row, so a new column stays out of the
 * record until it is added here.
 */
export function userRecord(row: UserRow, discussions: DiscussionRow[], origin: string) {
  return {
    id: row.id,
    status: row.status,
    first_name: row.first_name,
    last_name: row.last_name,
    email: row.email,
    username: row.username,
    phone_number: row.phone_number,
    birth_date: row.birth_date,
    gender: row.gender,
    has_completed_onboarding: flag(row.has_completed_onboarding),
    has_completed_guest_onboarding: flag(row.has_completed_guest_onboarding),
    default_screen: row.default_screen,
    discussions: discussions.map(discussionRecord),
    image_url: row.image_url === null ? null : absolute(row.image_url, origin),
    expert_mode: flag(row.expert_mode),
    language: row.language,
    country_code: row.country_code,
    latitude: row.latitude,
    longitude: row.longitude,
    push_token: row.push_token,
    has_notifications_enabled: flag(row.has_notifications_enabled),
    room: row.room,
    created_at: row.created_at,
  };
}

export function discussionRecord(row: DiscussionRow) {
  return {
    id: row.id,
    name: row.name,
    room: row.room,
    created_at: row.created_at,
    updated_at: row.updated_at,
  };
}

/** Card ids are stable and unique: the response's id times 100 plus the card's place. */
function cardRecord(card: Card, responseId: number, index: number, origin: string) {
  // Response 7 gives its first card 701 and its third 703. Ids stay unique while a response has at
  // most 100 cards, the last of them being 800. The spread comes second, so an `id` inside the
  // card itself would win.
  const record: Record<string, unknown> = { id: responseId * 100 + index + 1, ...card };
  if (typeof card.image_url === 'string') record.image_url = absolute(card.image_url, origin);
  return record;
}

export function responseRecord(row: ResponseRow, origin: string) {
  const links = JSON.parse(row.links) as (Link | null)[];
  const cards = JSON.parse(row.cards) as Card[];
  const record: Record<string, unknown> = {
    id: row.id,
    message: row.message,
    language: row.language,
    channel: row.channel,
    created_at: row.created_at,
    cards: cards.map((card, index) => cardRecord(card, row.id, index, origin)),
  };
  if (row.source !== null) record.source = row.source;
  links.forEach((link, index) => {
    // A null keeps its place in the numbering: with null first and a link second, only `link_2_`
    // members are written.
    if (link === null) return;
    const n = index + 1;
    record[`link_${n}_type`] = link.type;
    if (link.url !== undefined) record[`link_${n}_url`] = link.url;
    if (link.title !== undefined) record[`link_${n}_title`] = link.title;
  });
  return record;
}

export function queryRecord(row: QueryRow, responses: ResponseRow[], origin: string) {
  return {
    id: row.id,
    ref: row.ref,
    discussion_id: row.discussion_id,
    text: row.text,
    status: row.status,
    channel: row.channel,
    language: row.language,
    recording_id: row.recording_id,
    created_at: row.created_at,
    updated_at: row.updated_at,
    responses: responses.map((response) => responseRecord(response, origin)),
  };
}

/** Step ids are the query's id times 10 plus the step's place, so they never clash. */
export function stepRecords(row: QueryRow) {
  const steps = JSON.parse(row.steps) as Step[];
  // The first step of query 12 gets 121 and the second 122, which holds for up to ten steps per
  // query.
  return steps.map((step, index) => ({ id: row.id * 10 + index + 1, ...step }));
}

export function bankAccountRecord(row: BankAccountRow) {
  return { id: row.id, bank_name: row.bank_name, owner_name: row.owner_name, name: row.name };
}
