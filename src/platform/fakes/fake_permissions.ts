import type { AppPermission, PermissionsPort, PermissionStatus } from '../permissions';

/**
 * Runtime permissions scripted by tests: `statuses` is the current state,
 * `requestAnswers` what the user answers when asked (granted by default).
 * A permanently denied or restricted permission is not asked again.
 */
export class FakePermissions implements PermissionsPort {
  readonly statuses: Record<AppPermission, PermissionStatus> = { sms: 'denied', contacts: 'denied' };
  readonly requestAnswers: Partial<Record<AppPermission, PermissionStatus>> = {};
  readonly checks: AppPermission[] = [];
  readonly requests: AppPermission[] = [];

  async status(permission: AppPermission): Promise<PermissionStatus> {
    this.checks.push(permission);
    return this.statuses[permission];
  }
  async request(permission: AppPermission): Promise<PermissionStatus> {
    this.requests.push(permission);
    const now = this.statuses[permission];
    if (now === 'granted' || now === 'permanentlyDenied' || now === 'restricted' || now === 'unsupported') return now;
    const answer = this.requestAnswers[permission] ?? 'granted';
    this.statuses[permission] = answer;
    return answer;
  }
}
