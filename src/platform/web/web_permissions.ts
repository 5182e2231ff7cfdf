import type { AppPermission, PermissionsPort, PermissionStatus } from '../permissions';

/**
 * Runtime permissions outside a phone build with the SMS and contacts
 * bridges: there is no SMS store or contacts book to grant, so every
 * permission is "unsupported". The phone adapter replaces this once the
 * native bridges exist.
 */
export class WebPermissions implements PermissionsPort {
  async status(_permission: AppPermission): Promise<PermissionStatus> {
    return 'unsupported';
  }
  async request(_permission: AppPermission): Promise<PermissionStatus> {
    return 'unsupported';
  }
}
