/** Where a permission stands: "blocked" means the system will not ask the person again. */
export type PermissionStatus = 'granted' | 'askable' | 'blocked';

export type PermissionAccess = {
  status(): Promise<PermissionStatus>;
  /** Asks the person; true when the permission is granted. */
  request(): Promise<boolean>;
};
