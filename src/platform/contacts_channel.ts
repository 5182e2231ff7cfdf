/**
 * The native method channel "com.vorla/contacts": contact names, MMS and RCS
 * messages, and the MMS total. The native side lives outside this program;
 * this side sends a method name with its arguments and reads the answer
 * with run-time checks, because it comes from outside.
 *
 * | method             | arguments                  | answer                                            |
 * |--------------------|----------------------------|---------------------------------------------------|
 * | "countMmsMessages" | none                       | the MMS total as decimal text                     |
 * | "getContactName"   | {"phoneNumber": address}   | the contact's display name; null or "" for none   |
 * | "getMmsMessages"   | {"address": address}       | JSON text of a list of {body, date, type, address} |
 *
 * A failed call rejects; what a failure means is the caller's decision.
 */

export const CONTACTS_CHANNEL_NAME = 'com.vorla/contacts';

export type ContactsMethod = 'countMmsMessages' | 'getContactName' | 'getMmsMessages';

export interface ContactsChannel {
  /** The native side's answer, as the standard method codec delivers it (text, number, null, list, map). */
  invokeMethod(method: ContactsMethod, args?: Readonly<Record<string, string>>): Promise<unknown>;
}

/** The error of a platform without the native contacts side (a browser). */
export class ContactsChannelUnavailableError extends Error {
  constructor(method: string) {
    super(`The contacts channel is not available on this device (${method}).`);
    this.name = 'ContactsChannelUnavailableError';
  }
}
