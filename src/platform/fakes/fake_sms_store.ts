import type { SmsFilter, SmsQuery, SmsRow, SmsStore } from '../sms_store';

/** A message as tests seed it; a missing field is a column without a value. */
export interface FakeSms {
  address?: string | null;
  body?: string | null;
  date?: number | null;
}

/** Lower-cases A to Z only, as the store's LIKE folds case for ASCII letters and no others. */
function asciiLower(text: string): string {
  return text.replace(/[A-Z]+/g, (run) => run.toLowerCase());
}

// The characters a pattern in Unicode mode must escape ("-" may not be escaped there).
const REGEX_SPECIAL = /[\\^$.*+?()[\]{}|/]/g;

/**
 * The store's LIKE as a matcher: "%" is any run of characters (also none),
 * "_" exactly one character, everything else itself, ASCII letters in
 * either case. There is no escape character.
 */
export function likeMatcher(pattern: string): (text: string) => boolean {
  let source = '';
  for (const ch of asciiLower(pattern)) {
    if (ch === '%') source += '.*';
    else if (ch === '_') source += '.';
    else source += ch.replace(REGEX_SPECIAL, '\\$&');
  }
  const re = new RegExp(`^${source}$`, 'su');
  return (text) => re.test(asciiLower(text));
}

function matcherOf(filter: SmsFilter | null | undefined): (sms: FakeSms) => boolean {
  if (filter == null) return () => true;
  if (filter.kind === 'addressEquals') {
    const address = filter.address;
    return (sms) => sms.address != null && sms.address === address;
  }
  const matches = likeMatcher(`%${filter.text}%`);
  return (sms) => sms.body != null && matches(sms.body);
}

/**
 * An SMS store scripted by tests: `inbox` and `sent` hold the messages, in
 * the order the store answers them. Every query is recorded as it was asked
 * (filter values included); `failWith` makes queries fail, `delayMs` holds
 * each answer back.
 */
export class FakeSmsStore implements SmsStore {
  inbox: FakeSms[] = [];
  sent: FakeSms[] = [];
  readonly queries: SmsQuery[] = [];
  failWith: Error | null = null;
  delayMs = 0;

  async query(query: SmsQuery): Promise<SmsRow[]> {
    this.queries.push({
      box: query.box,
      columns: [...query.columns],
      filter: query.filter == null ? null : { ...query.filter },
    });
    if (this.delayMs > 0) await new Promise((resolve) => setTimeout(resolve, this.delayMs));
    if (this.failWith !== null) throw this.failWith;
    const wanted = new Set(query.columns);
    const matches = matcherOf(query.filter);
    const rows: SmsRow[] = [];
    for (const sms of query.box === 'inbox' ? this.inbox : this.sent) {
      if (!matches(sms)) continue;
      rows.push({
        address: wanted.has('address') ? (sms.address ?? null) : null,
        body: wanted.has('body') ? (sms.body ?? null) : null,
        date: wanted.has('date') ? (sms.date ?? null) : null,
      });
    }
    return rows;
  }
}
