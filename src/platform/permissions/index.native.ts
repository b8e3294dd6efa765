/*
 * Binds the shared phone permission rules to react-native-permissions and tells them which phone
 * they run on; the choice of what to read and ask is made in `createPhonePermissions`.
 */
import { Platform } from 'react-native';
import {
  checkMultiple,
  checkNotifications,
  requestMultiple,
  requestNotifications,
  type Permission,
} from 'react-native-permissions';

import { createPhonePermissions } from './phonePermissions';
import type { PermissionsPort } from './types';

export function createPermissions(): PermissionsPort {
  // The API level is a number only on Android; iOS passes 0, which its rules do not read.
  return createPhonePermissions(
    {
      // Our names are the library's own permission names.
      checkMultiple: (names) => checkMultiple(names as Permission[]),
      requestMultiple: (names) => requestMultiple(names as Permission[]),
      checkNotifications,
      requestNotifications,
    },
    {
      os: Platform.OS === 'ios' ? 'ios' : 'android',
      apiLevel: Platform.OS === 'android' ? Number(Platform.Version) : 0,
    },
  );
}
