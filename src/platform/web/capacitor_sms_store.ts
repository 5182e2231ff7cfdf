import { registerPlugin } from '@capacitor/core';
import { asList, asObject, readOptInt, readOptString } from '../../foundation/json_read';
import type { SmsFilter, SmsQuery, SmsRow, SmsStore } from '../sms_store';

/** The plugin's name on the native side. */
export const SMS_STORE_PLUGIN = 'VorlaSmsStore';

/**
 * What the native plugin receives. It builds its selection from `filter.kind`
 * alone ("body LIKE ?" with "%" + value + "%", or "address = ?") and passes
 * `filter.value` as the one selection argument; a value is never spliced
 * into the selection's text.
 */
interface NativeSmsQuery {
  box: 'inbox' | 'sent';
  columns: string[];
  filter: { kind: 'bodyContains' | 'addressEquals'; value: string } | null;
}

interface SmsStorePlugin {
  query(options: NativeSmsQuery): Promise<{ rows: unknown }>;
}

const plugin = registerPlugin<SmsStorePlugin>(SMS_STORE_PLUGIN);

function nativeFilter(filter: SmsFilter | null | undefined): NativeSmsQuery['filter'] {
  if (filter == null) return null;
  return filter.kind === 'bodyContains'
    ? { kind: 'bodyContains', value: filter.text }
    : { kind: 'addressEquals', value: filter.address };
}

/** The phone's SMS store through the app's own Capacitor plugin; its rows are checked, since they come from outside. */
export class CapacitorSmsStore implements SmsStore {
  async query(query: SmsQuery): Promise<SmsRow[]> {
    const answer = await plugin.query({
      box: query.box,
      columns: [...query.columns],
      filter: nativeFilter(query.filter),
    });
    const wanted = new Set(query.columns);
    return asList(asObject(answer, 'answer')['rows'], 'rows').map((raw) => {
      const row = asObject(raw, 'rows');
      return {
        address: wanted.has('address') ? (readOptString(row, 'address') ?? null) : null,
        body: wanted.has('body') ? (readOptString(row, 'body') ?? null) : null,
        date: wanted.has('date') ? (readOptInt(row, 'date') ?? null) : null,
      };
    });
  }
}
