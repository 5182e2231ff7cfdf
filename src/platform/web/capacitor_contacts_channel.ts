import { registerPlugin } from '@capacitor/core';
import { asObject } from '../../foundation/json_read';
import { CONTACTS_CHANNEL_NAME, type ContactsChannel, type ContactsMethod } from '../contacts_channel';

/** The plugin's name on the native side. */
export const CONTACTS_CHANNEL_PLUGIN = 'VorlaContactsChannel';

interface ContactsChannelPlugin {
  invokeMethod(options: {
    channel: string;
    method: string;
    arguments: Record<string, string>;
  }): Promise<{ result?: unknown }>;
}

const plugin = registerPlugin<ContactsChannelPlugin>(CONTACTS_CHANNEL_PLUGIN);

/** "com.vorla/contacts" through the app's own Capacitor plugin; the caller checks each answer's type. */
export class CapacitorContactsChannel implements ContactsChannel {
  async invokeMethod(method: ContactsMethod, args: Readonly<Record<string, string>> = {}): Promise<unknown> {
    const answer = await plugin.invokeMethod({ channel: CONTACTS_CHANNEL_NAME, method, arguments: { ...args } });
    return asObject(answer, 'answer')['result'] ?? null;
  }
}
