import { SmsStoreUnavailableError, type SmsQuery, type SmsRow, type SmsStore } from '../sms_store';

/** A browser has no SMS store: every query fails with a clear "not available". */
export class WebSmsStore implements SmsStore {
  async query(_query: SmsQuery): Promise<SmsRow[]> {
    throw new SmsStoreUnavailableError();
  }
}
