/*
 * Checks how the SMS plugin's permission answers become the app's statuses, and which source
 * answers once withSmsStorePermission has wrapped a base. The fake plugin reports one fixed state
 * and records its requests, while the base fake is given a different SMS status, so a result shows
 * where it came from.
 */
import { describe, expect, it } from 'vitest';
import { FakePermissions } from '../fakes/fake_permissions';
import { smsPermissionStatus, withSmsStorePermission, type SmsPermissionPlugin } from './capacitor_sms_store';

/** A phone's SMS store plugin whose permission stands at `state`, counting the times it asked. */
function smsPlugin(state: unknown): SmsPermissionPlugin & { asked: number; requested: unknown[] } {
  // Held in a variable so that requestPermissions updates the same object whose counters the test
  // reads.
  const fake = {
    asked: 0,
    requested: [] as unknown[],
    checkPermissions: async () => ({ sms: state }),
    requestPermissions: async (options: unknown) => {
      fake.asked++;
      fake.requested.push(options);
      return { sms: state };
    },
  };
  return fake;
}

describe('the SMS permission on a phone', () => {
  it.each([
    ['granted', 'granted'],
    ['denied', 'permanentlyDenied'],
    ['prompt', 'denied'],
    ['prompt-with-rationale', 'denied'],
    [undefined, 'denied'],
    [42, 'denied'],
  ])('reads the plugin state %s as %s', (state, status) => {
    expect(smsPermissionStatus({ sms: state })).toBe(status);
  });

  it('reads an answer that is not an object as denied', () => {
    expect(smsPermissionStatus(null)).toBe('denied');
    // The state counts only under the sms key of an object, so even the bare text 'granted' gives
    // no permission.
    expect(smsPermissionStatus('granted')).toBe('denied');
  });

  it('answers and asks for SMS through the plugin, and leaves contacts to the base', async () => {
    const base = new FakePermissions();
    base.statuses.contacts = 'granted';
    base.statuses.sms = 'unsupported';
    const plugin = smsPlugin('granted');
    const permissions = withSmsStorePermission(base, plugin);
    expect(await permissions.status('sms')).toBe('granted');
    // Reading the status goes through checkPermissions alone; only request may ask the user.
    expect(plugin.asked).toBe(0);
    expect(await permissions.request('sms')).toBe('granted');
    expect(plugin.requested).toEqual([{ permissions: ['sms'] }]);
    expect(await permissions.status('contacts')).toBe('granted');
  });

  it('without the plugin (a browser) keeps the base for SMS too', async () => {
    const base = new FakePermissions();
    base.statuses.sms = 'unsupported';
    expect(await withSmsStorePermission(base, null).status('sms')).toBe('unsupported');
  });
});
