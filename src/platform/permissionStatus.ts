import type { PermissionStatus } from './permissionTypes';

/** A phone permission answer as a status. */
export function permissionStatus(answer: {
  granted: boolean;
  canAskAgain: boolean;
}): PermissionStatus {
  if (answer.granted) return 'granted';
  return answer.canAskAgain ? 'askable' : 'blocked';
}
