import type { PermissionAnswer } from './permissionAnswer';
import type { Fix } from './positionTypes';

export type LocationAccess = {
  /** Asks for the foreground location permission; the platform prompts when undecided. */
  request(): Promise<PermissionAnswer>;
  /** The current position, with high accuracy switched off. */
  currentFix(): Promise<Fix>;
};
