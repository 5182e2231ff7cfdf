/**
 * The invitation page's pure parts: which contacts it lists, in what order,
 * and the text-message link it opens.
 */
import type { DeviceContact } from '../../platform/device_contacts';

/** A listed contact: its name and its first phone number, as stored. */
export interface ListedContact {
  readonly displayName: string;
  readonly number: string;
}

/** UTF-16 code-unit order, the same on every device and locale: upper-case letters sort before lower-case ones. */
export function compareCodeUnits(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * Contacts that have a phone number, sorted by display name (stable, so
 * namesakes keep the address book's order). Only the first number counts,
 * for showing, sending and the pending check.
 */
export function listableContacts(contacts: readonly DeviceContact[]): ListedContact[] {
  return contacts
    .flatMap((c) => {
      const first = c.phones[0];
      return first === undefined ? [] : [{ displayName: c.displayName, number: first }];
    })
    .sort((a, b) => compareCodeUnits(a.displayName, b.displayName));
}

function percentEncodeUtf8(char: string): string {
  return [...new TextEncoder().encode(char)]
    .map((byte) => `%${byte.toString(16).toUpperCase().padStart(2, '0')}`)
    .join('');
}

/** The number as a URI path: characters a path may hold stay, the rest ("?", "#", blanks, "%", non-ASCII) are percent-encoded. */
export function encodeUriPath(text: string): string {
  return [...text]
    .map((char) => (/^[A-Za-z0-9\-._~!$&'()*+,;=:@/]$/.test(char) ? char : percentEncodeUtf8(char)))
    .join('');
}

/** A URI query component: a blank becomes "+", everything but letters, digits and "-._~" is percent-encoded in UTF-8. */
export function encodeQueryComponent(text: string): string {
  // A lone surrogate (a name cut in the middle of an emoji) would make encodeURIComponent throw.
  const wellFormed = text.replace(/[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g, '\uFFFD');
  return encodeURIComponent(wellFormed)
    .replace(/[!'()*]/g, (char) => percentEncodeUtf8(char))
    .replace(/%20/g, '+');
}

/** "sms:<number>?body=<message>", which the messaging application opens with the message ready to send. */
export function smsLaunchUri(number: string, message: string): string {
  return `sms:${encodeUriPath(number)}?body=${encodeQueryComponent(message)}`;
}
