// Test fake of runtime permissions: everything granted unless a test says otherwise.
import type { WithControls } from '../fakeControls';
import type { AppPermission, Permissions, PermissionStatus } from './types';

/**
 * Holds just the permissions a test has set; a missing one falls back to 'granted' in statusOf.
 */
let answers: Partial<Record<AppPermission, PermissionStatus>> = {};
let requested: AppPermission[] = [];

const statusOf = (permission: AppPermission): PermissionStatus => answers[permission] ?? 'granted';

export const permissions = {
  getTypes: (): AppPermission[] => ['camera', 'writeStorage', 'location'],
  // 'denied', 'never_ask_again' and 'unavailable' all read as false here.
  check: async (permission: AppPermission) => statusOf(permission) === 'granted',
  async request(permission: AppPermission) {
    // Recorded whatever the answer is, even for a permission already granted; check and
    // checkMultiple leave no trace.
    requested.push(permission);
    return statusOf(permission);
  },
  async checkMultiple(list: AppPermission[]) {
    const result = {} as Record<AppPermission, boolean>;
    list.forEach((permission) => (result[permission] = statusOf(permission) === 'granted'));
    return result;
  },

  // Controls for tests.
  setAnswer(permission: AppPermission, status: PermissionStatus) {
    answers[permission] = status;
  },
  requested: () => requested,
  reset() {
    answers = {};
    // A new array, so a list taken earlier from requested() keeps its entries.
    requested = [];
  },
} satisfies WithControls<Permissions>;
