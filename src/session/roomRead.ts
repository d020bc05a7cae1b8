import { getRoom } from '../api/rooms';
import { isRoomRecord, type RoomRecord } from '../api/schemas/account';
import { hasError } from '../api/schemas/replies';
import { describeError } from '../lib/describeError';
import { AppConfig } from '../platform/config';
import { reportException } from '../platform/reportException';
import { keyValueStore } from '../platform/storage';

/** The room of the slug; "missing" when the service says there is none; "unreachable" when it said nothing. */
export type RoomRead = RoomRecord | 'missing' | 'unreachable';

const isEmptyAnswer = (answer: unknown): boolean =>
  answer === null ||
  answer === '' ||
  (typeof answer === 'object' && Object.keys(answer).length === 0);

/**
 * What an answer to the room read says: a room, or that there is none (an empty or error answer).
 * Any other content names neither, so it counts as no answer.
 */
export function judgeRoomAnswer(answer: unknown): RoomRecord | 'missing' | null {
  if (isRoomRecord(answer)) return answer;
  if (isEmptyAnswer(answer) || hasError(answer)) return 'missing';
  return null;
}

/** Where the room last read for a slug is kept, so that an offline start can show it. */
export const keptRoomKey = (slug: string) => `room:${slug}`;

async function keptRoom(slug: string): Promise<RoomRecord | null> {
  try {
    const text = await keyValueStore.getItem(keptRoomKey(slug));
    const kept: unknown = text === null ? null : JSON.parse(text);
    return isRoomRecord(kept) ? kept : null;
  } catch (error) {
    reportException(error);
    return null;
  }
}

async function askForRoom(slug: string): Promise<RoomRecord | 'missing' | null> {
  try {
    const answer = await getRoom(slug);
    console.log('room', answer);
    return judgeRoomAnswer(answer);
  } catch (error) {
    console.warn('Room could not be loaded', describeError(error));
    reportException(error);
    return null;
  }
}

/**
 * Reads the configured room (null without a slug). A room read is kept for the slug; the service
 * saying there is none drops what was kept; without an answer the kept room stands in.
 */
export async function readRoom(): Promise<RoomRead | null> {
  const slug = AppConfig.roomSlug;
  if (slug === null) return null;
  const judged = await askForRoom(slug);
  const key = keptRoomKey(slug);
  if (judged === 'missing') {
    await keyValueStore.removeItem(key).catch(reportException);
    return judged;
  }
  if (judged !== null) {
    await keyValueStore.setItem(key, JSON.stringify(judged)).catch(reportException);
    return judged;
  }
  return (await keptRoom(slug)) ?? 'unreachable';
}
