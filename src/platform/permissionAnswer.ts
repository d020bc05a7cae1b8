/** What a permission prompt gave. Only the platform's "granted" counts; anything else refuses. */
export type PermissionAnswer = 'granted' | 'refused';

export function permissionAnswer(status: string): PermissionAnswer {
  return status === 'granted' ? 'granted' : 'refused';
}
