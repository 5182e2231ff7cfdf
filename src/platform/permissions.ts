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

/**
 * `base` with one permission answered elsewhere (by the plugin that owns the
 * facility it guards); every other permission stays with `base`.
 */
export function withOwnPermission(
  base: PermissionsPort,
  permission: AppPermission,
  own: { status(): Promise<PermissionStatus>; request(): Promise<PermissionStatus> },
): PermissionsPort {
  return {
    status: (asked) => (asked === permission ? own.status() : base.status(asked)),
    request: (asked) => (asked === permission ? own.request() : base.request(asked)),
  };
}
