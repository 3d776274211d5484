// One device position fix for a screen that needs where the phone is now (the map pickers), as
// against the login store's kept location. Asks for the location permission where fixes exist.
import { PermissionsManager } from '../managers/PermissionsManager';
import type { PositionFix, PositionResult } from '../../platform/position/types';

export type { PositionFix, PositionResult };

export const PositionService = {
  /** A fresh fix every call. Never rejects: a failure is a result with `ok` false. */
  async getCurrentPosition(): Promise<PositionResult> {
    try {
      return await PermissionsManager.getCurrentPosition();
    } catch (error) {
      return { ok: false, reason: 'failed', message: String(error) };
    }
  },
};
