import { registerPlugin } from '@capacitor/core';
import { asList, asObject, isJsonObject, readOptInt, readOptString } from '../../foundation/json_read';
import { withOwnPermission, type PermissionsPort, type PermissionStatus } from '../permissions';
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

/**
 * The SMS permission, in the plugin API's usual form: the state under the
 * alias "sms" ("granted", "denied", "prompt" or "prompt-with-rationale").
 */
export interface SmsPermissionPlugin {
  checkPermissions(): Promise<unknown>;
  requestPermissions(options: { permissions: ['sms'] }): Promise<unknown>;
}

interface SmsStorePlugin extends SmsPermissionPlugin {
  query(options: NativeSmsQuery): Promise<{ rows: unknown }>;
}

const plugin = registerPlugin<SmsStorePlugin>(SMS_STORE_PLUGIN);

/** The SMS store plugin's permission half (the phone build's, where the plugin is there). */
export const smsStorePermissionPlugin: SmsPermissionPlugin = plugin;

/**
 * The plugin's SMS permission state in the app's terms. "denied" is the
 * system's final no (it will not ask again); a state that can still be
 * asked for, or anything unreadable, is a plain "denied".
 */
export function smsPermissionStatus(answer: unknown): PermissionStatus {
  const state = isJsonObject(answer) ? answer['sms'] : undefined;
  if (state === 'granted') return 'granted';
  if (state === 'denied') return 'permanentlyDenied';
  return 'denied';
}

/**
 * `base` with the SMS permission answered by the SMS store plugin, on a phone
 * whose build carries it (`smsPlugin` null elsewhere); other permissions stay
 * with `base`.
 */
export function withSmsStorePermission(base: PermissionsPort, smsPlugin: SmsPermissionPlugin | null): PermissionsPort {
  if (smsPlugin === null) return base;
  return withOwnPermission(base, 'sms', {
    status: async () => smsPermissionStatus(await smsPlugin.checkPermissions()),
    request: async () => smsPermissionStatus(await smsPlugin.requestPermissions({ permissions: ['sms'] })),
  });
}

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
