import type { PermissionAnswer } from './permissionAnswer';

export type PushAccess = {
  /** Whether this build can get a push token at all (never on the web; phones need a project). */
  available: boolean;
  /** Asks for the notification permission; the platform prompts when undecided. */
  request(): Promise<PermissionAnswer>;
  /** This installation's token from the push service; rejects when there is none to get. */
  pushToken(): Promise<string>;
};
