import { Contacts } from '@capacitor-community/contacts';
import { Capacitor } from '@capacitor/core';
import { asObject, isJsonObject, readList } from '../../foundation/json_read';
import type { DeviceContact, DeviceContactsReader } from '../device_contacts';
import { withOwnPermission, type PermissionsPort, type PermissionStatus } from '../permissions';

/**
 * The phone's address book through the community contacts plugin: names and
 * phone numbers only (the photo projection stays off, it slows the query a
 * great deal). A browser has no address book, so outside a phone build every
 * read fails.
 */
export class CapacitorDeviceContacts implements DeviceContactsReader {
  constructor(private readonly native: boolean = Capacitor.isNativePlatform()) {}

  async getContacts(): Promise<DeviceContact[]> {
    if (!this.native) throw new Error('This device has no address book the app can read.');
    const answer: unknown = await Contacts.getContacts({ projection: { name: true, phones: true } });
    return readDeviceContacts(answer);
  }
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Reads the plugin's answer `{contacts: [{name: {display, given, family}, phones: [{number}]}]}`.
 * The answer comes from native code, so it is checked: an entry that is not
 * an object is skipped, a phone without a number text is dropped, and a
 * contact without a display name is named from its given and family names.
 */
export function readDeviceContacts(answer: unknown): DeviceContact[] {
  const list = readList(asObject(answer, 'getContacts answer'), 'contacts');
  const contacts: DeviceContact[] = [];
  for (const entry of list) {
    if (!isJsonObject(entry)) continue;
    const name = isJsonObject(entry.name) ? entry.name : {};
    const display =
      text(name.display).trim() !== ''
        ? text(name.display)
        : [text(name.given), text(name.family)].filter((p) => p.trim() !== '').join(' ');
    const phones = Array.isArray(entry.phones)
      ? entry.phones.flatMap((phone) =>
          isJsonObject(phone) && typeof phone.number === 'string' && phone.number.trim() !== '' ? [phone.number] : [],
        )
      : [];
    contacts.push({ displayName: display, phones });
  }
  return contacts;
}

/** The state under "contacts" in the plugin's answer (checked: it comes from native code). */
function contactsState(answer: unknown): unknown {
  return isJsonObject(answer) ? answer.contacts : undefined;
}

/** The plugin's permission state in the app's terms; "limited" access (iOS) still reads the contacts it allows. */
export function contactsPermissionStatus(state: unknown): PermissionStatus {
  return state === 'granted' || state === 'limited' ? 'granted' : 'denied';
}

/**
 * `base` with the contacts permission answered by the contacts plugin on a
 * phone, where the address book lives; other permissions, and every
 * permission in a browser, stay with `base`.
 */
export function withDeviceContactsPermission(
  base: PermissionsPort,
  native: boolean = Capacitor.isNativePlatform(),
): PermissionsPort {
  if (!native) return base;
  return withOwnPermission(base, 'contacts', {
    status: async () => contactsPermissionStatus(contactsState(await Contacts.checkPermissions())),
    request: async () => contactsPermissionStatus(contactsState(await Contacts.requestPermissions())),
  });
}
