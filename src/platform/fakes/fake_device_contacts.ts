import type { DeviceContact, DeviceContactsReader } from '../device_contacts';

/**
 * An address book scripted by tests: `contacts` is what a read answers (a
 * copy), `failWith` makes reads fail, and `gate`, while set, holds every read
 * until it settles (to watch a screen that is still loading).
 */
export class FakeDeviceContacts implements DeviceContactsReader {
  contacts: DeviceContact[] = [];
  failWith: Error | null = null;
  gate: Promise<unknown> | null = null;
  reads = 0;

  async getContacts(): Promise<DeviceContact[]> {
    this.reads++;
    if (this.gate) await this.gate;
    if (this.failWith) throw this.failWith;
    return this.contacts.map((c) => ({ displayName: c.displayName, phones: [...c.phones] }));
  }
}
