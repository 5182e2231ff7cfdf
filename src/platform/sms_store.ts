/**
 * The phone's SMS store: its inbox and sent box, read with a column list and
 * at most one structured filter. A filter carries its value as data; the
 * adapter hands it to the store as a bound selection argument, so no text
 * the user types ever becomes part of a query's text.
 */

export type SmsBox = 'inbox' | 'sent';

/** The columns the app reads. */
export type SmsColumn = 'address' | 'body' | 'date';

/**
 * One structured filter:
 * - `bodyContains`: the body matches the store's LIKE pattern "%" + text + "%"
 *   ("%" and "_" in the text stay wildcards; ASCII letters match either case;
 *   a message without a body never matches);
 * - `addressEquals`: the address is exactly the given text (a message without
 *   an address never matches).
 */
export type SmsFilter =
  | { readonly kind: 'bodyContains'; readonly text: string }
  | { readonly kind: 'addressEquals'; readonly address: string };

export interface SmsQuery {
  readonly box: SmsBox;
  readonly columns: readonly SmsColumn[];
  /** Null or absent: every message of the box. */
  readonly filter?: SmsFilter | null;
}

/**
 * One message as the store gives it. Only the columns asked for are read;
 * the others, like a column the store holds no value in, are null.
 */
export interface SmsRow {
  readonly address: string | null;
  readonly body: string | null;
  /** Milliseconds since the epoch. */
  readonly date: number | null;
}

export interface SmsStore {
  /** The box's messages in the store's own order (no sort order is asked for). */
  query(query: SmsQuery): Promise<SmsRow[]>;
}

/** The error of a platform that has no SMS store (a browser). */
export class SmsStoreUnavailableError extends Error {
  constructor() {
    super('The SMS store is not available on this device.');
    this.name = 'SmsStoreUnavailableError';
  }
}
