import type { PermissionAnswer } from './permissionAnswer';

export type PushAccess = {
  /** Asks for the notification permission; the platform prompts when undecided. */
  request(): Promise<PermissionAnswer>;
  /** This installation's token from the push service; rejects when there is none to get. */
  pushToken(): Promise<string>;
};
