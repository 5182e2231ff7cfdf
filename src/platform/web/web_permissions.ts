import type { AppPermission, PermissionsPort, PermissionStatus } from '../permissions';

/**
 * Runtime permissions where nothing can grant them: a browser has no SMS
 * store or contacts book, so every permission is "unsupported". On a phone
 * the SMS store plugin and the contacts plugin answer for their own
 * permissions in front of this (`withSmsStorePermission`,
 * `withDeviceContactsPermission`).
 */
export class WebPermissions implements PermissionsPort {
  async status(_permission: AppPermission): Promise<PermissionStatus> {
    return 'unsupported';
  }
  async request(_permission: AppPermission): Promise<PermissionStatus> {
    return 'unsupported';
  }
}
