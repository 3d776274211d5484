// Runtime permissions: a pass-through to the platform facility, plus the location ask that a
// position fix needs on Android.
import { permissions } from '../../platform/permissions';
import type { AppPermission } from '../../platform/permissions/types';
import { position } from '../../platform/position';
import type { PositionResult } from '../../platform/position/types';

export type { AppPermission, PermissionStatus } from '../../platform/permissions/types';

export class PermissionsManager {
  static getTypes() {
    return permissions.getTypes();
  }

  // `_type` is the platform kind some callers pass; the facility already knows its platform.
  static check(permission: AppPermission, _type?: string) {
    return permissions.check(permission);
  }

  static request(permission: AppPermission, _type?: string) {
    return permissions.request(permission);
  }

  static checkMultiple(list: AppPermission[], _type?: string) {
    return permissions.checkMultiple(list);
  }

  /** Asks for the location permission (Android); true when granted. */
  static async requestLocation(): Promise<boolean> {
    return (await permissions.request('location')) === 'granted';
  }

  /** One position fix, after asking for the location permission where fixes exist. Never rejects. */
  static async getCurrentPosition(): Promise<PositionResult> {
    if (!position.available()) {
      return { ok: false, reason: 'unsupported', message: 'position fixes are not available' };
    }
    if (!(await PermissionsManager.requestLocation())) {
      return { ok: false, reason: 'denied', message: 'location permission refused' };
    }
    return position.getCurrentPosition();
  }
}
