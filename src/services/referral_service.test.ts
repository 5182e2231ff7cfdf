/*
 * Runs ReferralService against an in-memory fake platform to pin how it makes the device
 * identifier, records invited numbers and words the invitation. Each test starts with a new fake
 * platform and cleared singletons, then calls `initialize` before adding numbers, because that
 * call supplies the identifier naming the `referrals` document. Results are checked through the
 * service's getters and in the fake's preferences and document store.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addDebugLogSink } from '../foundation/debug_log';
import { ServerTimestampValue } from '../platform/document_store';
import { installFakePlatform, type FakePlatform } from '../platform/fakes/fake_platform';
import { REFERRAL_DEVICE_ID_KEY, REFERRAL_PENDING_NUMBERS_KEY, ReferralService } from './referral_service';
import { resetSingletons } from '../foundation/singleton';

let fake: FakePlatform;

beforeEach(() => {
  fake = installFakePlatform();
  // Without this, the instance from the previous test would survive with its initialised flag set,
  // and `initialize` would return before reading the new fake's preferences.
  resetSingletons();
});
afterEach(() => vi.useRealTimers());

describe('ReferralService device identifier', () => {
  it('is made once, from the epoch milliseconds, and kept across starts', async () => {
    // Freezing the clock makes the identifier predictable: `Date.now()` gives 1741064767089 here,
    // so the result is device_1741064767089.
    vi.useFakeTimers({ now: new Date('2025-03-04T05:06:07.089Z') });
    await ReferralService.instance.initialize();
    const id = ReferralService.instance.deviceId;
    expect(id).toBe(`device_${Date.parse('2025-03-04T05:06:07.089Z')}`);
    expect(id).toMatch(/^device_\d{13}$/);
    expect(await fake.preferences.getString(REFERRAL_DEVICE_ID_KEY)).toBe(id);

    // Next start, later: the stored identifier stays.
    vi.setSystemTime(new Date('2026-01-01T00:00:00Z'));
    // Imitates a restart: the instance and its memory go, while the same fake platform keeps its
    // preferences. The clock has moved, so an identifier made anew would differ.
    resetSingletons();
    await ReferralService.instance.initialize();
    expect(ReferralService.instance.deviceId).toBe(id);
  });

  it('replaces an empty stored identifier, and does its work only on the first call', async () => {
    await fake.preferences.setString(REFERRAL_DEVICE_ID_KEY, '');
    await fake.preferences.setStringList(REFERRAL_PENDING_NUMBERS_KEY, ['5551234']);
    const service = ReferralService.instance;
    let notified = 0;
    service.addListener(() => notified++);
    await service.initialize();
    const id = service.deviceId;
    expect(id).toMatch(/^device_\d+$/);
    // Changing the stored value behind the service shows that the second call reads nothing: the
    // first identifier stays and listeners are not told again.
    await fake.preferences.setString(REFERRAL_DEVICE_ID_KEY, 'device_1');
    await service.initialize();
    expect([service.deviceId, notified, service.pendingNumbers]).toEqual([id, 1, ['5551234']]);
  });
});

describe('ReferralService invitations', () => {
  // The leading 1 is dropped only at exactly 11 digits. "1-555-123-456" has 10 and keeps it; the
  // +44 number has 12 and stays whole.
  it.each([
    ['+1 (555) 123-4567', '5551234567'],
    ['15551234567', '5551234567'],
    ['+44 20 7946 0958', '442079460958'],
    ['555-1234', '5551234'],
    ['1-555-123-456', '1555123456'],
    ['no digits', ''],
  ])('normalises %j to %j', (input, expected) => {
    expect(ReferralService.normalizePhoneNumber(input)).toBe(expected);
  });

  it('records each number once, saves it and mirrors the list; a refused write is only logged', async () => {
    const log: string[] = [];
    const stop = addDebugLogSink((line) => log.push(line));
    const service = ReferralService.instance;
    await service.initialize();
    await service.addPendingReferral('+1 (555) 123-4567');
    await service.addPendingReferral('15551234567'); // same digits
    await service.addPendingReferral('---'); // nothing to record
    expect(service.pendingNumbers).toEqual(['5551234567']);
    const doc = fake.documentStore.read('referrals', service.deviceId);
    expect(doc?.deviceId).toBe(service.deviceId);
    expect(doc?.pendingNumbers).toEqual(['5551234567']);

    // The local save comes before the mirror write, and the mirror catches its own error. So the
    // new number still reaches the preferences and listeners are still told once.
    fake.documentStore.failAll = new Error('permission-denied');
    let notified = 0;
    service.addListener(() => notified++);
    await service.addPendingReferral('555-1234');
    stop();
    expect(await fake.preferences.getStringList(REFERRAL_PENDING_NUMBERS_KEY)).toEqual(['5551234567', '5551234']);
    expect(notified).toBe(1);
    expect(log).toEqual(['ReferralService._syncToFirestore error: Error: permission-denied']);
  });

  it('writes the server timestamp, not the phone clock', async () => {
    // `initialize` writes no document, so the first recorded call belongs to the added number.
    // Arguments 2 and 3 are the data and the options.
    const set = vi.spyOn(fake.documentStore, 'set');
    await ReferralService.instance.initialize();
    await ReferralService.instance.addPendingReferral('5551234');
    expect(set.mock.calls[0]?.[2].lastUpdated).toBeInstanceOf(ServerTimestampValue);
    expect(set.mock.calls[0]?.[3]).toEqual({ merge: true });
  });

  it('words the invitation with the product name and the web site', () => {
    vi.stubEnv('VITE_WEBSITE_URL', 'https://vorla.example');
    expect(ReferralService.getReferralMessage('Ann')).toBe(
      "Hey Ann! I found this app called VORLA – VORLA and it's honestly eye-opening. It reads your text conversations and uses AI to detect toxic patterns, manipulation, gaslighting — the works. You should check it out: https://vorla.example",
    );
    vi.unstubAllEnvs();
  });
});
