import type { ContactsChannel, ContactsMethod } from '../contacts_channel';

/** An MMS or RCS message as the native side describes it. */
export interface FakeMms {
  body?: string | null;
  date?: number | null;
  /** "sent" for the owner's messages. */
  type?: string;
  address?: string;
}

/**
 * The contacts channel scripted by tests: `names` maps a phone number to its
 * contact, `mms` an address to its messages (answered as JSON text, as the
 * native side does). `rawMms` answers an address with exactly the value
 * given, `mmsCountAnswer` replaces the counted total, and `failures` makes a
 * method fail. Every call is recorded.
 */
export class FakeContactsChannel implements ContactsChannel {
  readonly names = new Map<string, string | null>();
  readonly mms = new Map<string, FakeMms[]>();
  readonly rawMms = new Map<string, unknown>();
  /** When set, "countMmsMessages" answers this; otherwise the number of seeded MMS as text. */
  mmsCountAnswer: unknown = undefined;
  readonly failures = new Map<ContactsMethod, Error>();
  readonly calls: { method: ContactsMethod; args: Record<string, string> }[] = [];

  async invokeMethod(method: ContactsMethod, args: Readonly<Record<string, string>> = {}): Promise<unknown> {
    this.calls.push({ method, args: { ...args } });
    const failure = this.failures.get(method);
    if (failure !== undefined) throw failure;
    switch (method) {
      case 'countMmsMessages': {
        if (this.mmsCountAnswer !== undefined) return this.mmsCountAnswer;
        let total = 0;
        for (const list of this.mms.values()) total += list.length;
        return String(total);
      }
      case 'getContactName':
        return this.names.get(args['phoneNumber'] ?? '') ?? null;
      case 'getMmsMessages': {
        const address = args['address'] ?? '';
        if (this.rawMms.has(address)) return this.rawMms.get(address);
        return JSON.stringify(this.mms.get(address) ?? []);
      }
    }
  }
}
