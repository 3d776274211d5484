// Runtime permissions on native: asked through the platform on Android; iOS asks inside the
// pickers themselves, so here everything counts as granted.
import { type Permission, PermissionsAndroid, Platform } from 'react-native';
import type { AppPermission, Permissions, PermissionStatus } from './types';

/**
 * The names listed for one app permission are alternatives: a single grant among them is enough,
 * in check and in request alike.
 */
const ANDROID: Record<AppPermission, Permission[]> = {
  camera: [PermissionsAndroid.PERMISSIONS.CAMERA],
  writeStorage: [PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE],
  // A coarse grant is enough for a city-level fix.
  location: [
    PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
    PermissionsAndroid.PERMISSIONS.ACCESS_COARSE_LOCATION,
  ],
};

const TYPES: AppPermission[] = ['camera', 'writeStorage', 'location'];
const isAndroid = () => Platform.OS === 'android';

async function check(permission: AppPermission): Promise<boolean> {
  if (!isAndroid()) return true;
  try {
    for (const name of ANDROID[permission]) {
      // With only coarse location granted, the fine name answers false, the coarse one true, and
      // the result is true.
      if (await PermissionsAndroid.check(name)) return true;
    }
    return false;
  } catch {
    return false;
  }
}

async function request(permission: AppPermission): Promise<PermissionStatus> {
  if (!isAndroid()) return 'granted';
  try {
    const answers = Object.values(await PermissionsAndroid.requestMultiple(ANDROID[permission]));
    // A grant is looked for first, so fine 'never_ask_again' with coarse 'granted' still gives
    // 'granted'. Without a grant, one 'never_ask_again' outranks a plain 'denied'.
    if (answers.includes(PermissionsAndroid.RESULTS.GRANTED)) return 'granted';
    if (answers.includes(PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN)) return 'never_ask_again';
    return 'denied';
  } catch {
    return 'denied';
  }
}

async function checkMultiple(permissions: AppPermission[]) {
  const result = {} as Record<AppPermission, boolean>;
  // Since check turns its failures into false, one failing permission does not lose the answers
  // for the others.
  for (const permission of permissions) result[permission] = await check(permission);
  return result;
}

export const permissions = {
  // A copy, so a caller that sorts or edits the list leaves TYPES intact.
  getTypes: () => (isAndroid() ? [...TYPES] : []),
  check,
  request,
  checkMultiple,
} satisfies Permissions;
