// Runtime permissions in the browser: the browser asks at the point of use, so all are granted here.
import type { AppPermission, Permissions } from './types';

export const permissions: Permissions = {
  getTypes: (): AppPermission[] => [],
  check: async (_permission: AppPermission) => true,
  request: async (_permission: AppPermission) => 'granted' as const,
  checkMultiple: async (list: AppPermission[]) => {
    const result = {} as Record<AppPermission, boolean>;
    list.forEach((permission) => (result[permission] = true));
    return result;
  },
};
