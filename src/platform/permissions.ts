export type AppPermission = 'sms' | 'contacts';

/**
 * A runtime permission's state. "unsupported" is a platform that has no such
 * facility at all (a browser has no SMS store); only "granted" allows use.
 */
export type PermissionStatus = 'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'unsupported';

export interface PermissionsPort {
  status(permission: AppPermission): Promise<PermissionStatus>;
  /** Asks the user (where the platform can) and answers the resulting state. */
  request(permission: AppPermission): Promise<PermissionStatus>;
}
