export const NEW_DISCUSSION_AFTER_MS = 3 * 60 * 60 * 1000;

export type AppStateName = 'active' | 'inactive' | 'background' | string;

export type ForegroundAction =
  { kind: 'left'; at: number } | { kind: 'newDiscussion' } | { kind: 'reload' } | { kind: 'none' };

const away = (state: AppStateName) => state === 'inactive' || state === 'background';

/**
 * What a change of the app's state asks of the chat view: remember when it left the
 * foreground, and on return start afresh after three hours, else reload where the platform
 * may have dropped the stream.
 */
export function foregroundAction(
  previous: AppStateName,
  next: AppStateName,
  backgroundedAt: number | null,
  now: number,
  reloadsOnReturn: boolean,
): ForegroundAction {
  if (previous === 'active' && away(next)) return { kind: 'left', at: now };
  if (away(previous) && next === 'active') {
    if (backgroundedAt !== null && now - backgroundedAt > NEW_DISCUSSION_AFTER_MS) {
      return { kind: 'newDiscussion' };
    }
    return reloadsOnReturn ? { kind: 'reload' } : { kind: 'none' };
  }
  return { kind: 'none' };
}
