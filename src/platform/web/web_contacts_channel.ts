import { ContactsChannelUnavailableError, type ContactsChannel, type ContactsMethod } from '../contacts_channel';

/** A browser has no native contacts side: every call fails with a clear "not available". */
export class WebContactsChannel implements ContactsChannel {
  async invokeMethod(method: ContactsMethod, _args?: Readonly<Record<string, string>>): Promise<unknown> {
    throw new ContactsChannelUnavailableError(method);
  }
}
