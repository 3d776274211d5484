// Runtime permissions: asked on Android, always granted on iOS and web.

export type AppPermission = 'camera' | 'writeStorage' | 'location';

export type PermissionStatus = 'granted' | 'denied' | 'never_ask_again' | 'unavailable';

export interface Permissions {
  /** The permissions the platform asks for at run time. */
  getTypes(): AppPermission[];
  /** Whether the permission is held now, without asking. Never rejects. */
  check(permission: AppPermission): Promise<boolean>;
  /** Asks the user when needed. Never rejects; a failure answers 'denied'. */
  request(permission: AppPermission): Promise<PermissionStatus>;
  /** Checks several at once. Never rejects. */
  checkMultiple(permissions: AppPermission[]): Promise<Record<AppPermission, boolean>>;
}
