/*
 * Checks how the contacts plugin's answers become the app's contacts and permission states, with
 * the plugin replaced by a small mock. The tests set the mock's shared state, call the adapter's
 * functions and compare the results, using a fake permissions port to see which calls reach the
 * base.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakePermissions } from '../fakes/fake_permissions';
import { readDeviceContacts, withDeviceContactsPermission } from './capacitor_device_contacts';

/**
 * Vitest moves vi.mock above the imports, so the state its factory uses has to be hoisted as well.
 */
const plugin = vi.hoisted(() => ({ state: 'prompt' as string, asked: 0 }));
vi.mock('@capacitor-community/contacts', () => ({
  Contacts: {
    // Reads the state at call time, so a test can change it after the mock is set up.
    checkPermissions: async () => ({ contacts: plugin.state }),
    requestPermissions: async () => {
      plugin.asked++;
      return { contacts: plugin.state };
    },
  },
}));

beforeEach(() => {
  plugin.state = 'prompt';
  plugin.asked = 0;
});

describe('readDeviceContacts', () => {
  it('reads names and numbers from the plugin answer and skips what is malformed', () => {
    expect(
      readDeviceContacts({
        contacts: [
          {
            contactId: '1',
            name: { display: 'Ann Lee' },
            phones: [{ type: 'mobile', number: '555-1' }, { type: 'home', number: null }, { number: '  ' }],
          },
          { contactId: '2', name: { display: null, given: 'Bo', family: 'Ray' }, phones: [{ number: '555-2' }] },
          { contactId: '3' },
          'junk',
          { contactId: '4', name: { display: 'Cy' }, phones: 'nope' },
        ],
      }),
    ).toEqual([
      { displayName: 'Ann Lee', phones: ['555-1'] },
      { displayName: 'Bo Ray', phones: ['555-2'] },
      { displayName: '', phones: [] },
      { displayName: 'Cy', phones: [] },
    ]);
    // A bad entry is skipped, but a "contacts" value that is no list fails the whole read.
    expect(() => readDeviceContacts({ contacts: 'none' })).toThrow();
  });
});

describe('withDeviceContactsPermission', () => {
  it('asks the contacts plugin on a phone, and leaves other permissions and browsers to the base port', async () => {
    const base = new FakePermissions();
    base.statuses.sms = 'granted';
    const phone = withDeviceContactsPermission(base, true);
    // The state is still "prompt" here, which maps to denied.
    expect(await phone.status('contacts')).toBe('denied');
    plugin.state = 'limited';
    expect(await phone.request('contacts')).toBe('granted');
    expect(await phone.status('sms')).toBe('granted');
    // One request reached the plugin; the base saw only the sms check.
    expect([plugin.asked, base.requests, base.checks]).toEqual([1, [], ['sms']]);

    expect(withDeviceContactsPermission(base, false)).toBe(base);
  });
});
