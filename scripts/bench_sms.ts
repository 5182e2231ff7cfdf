/**
 * Benchmarks of the phone message reader on the in-memory fakes of the SMS
 * store, the contacts channel and the files:
 * - the conversation list of 50,000 SMS over 1,500 addresses, read from the
 *   store with one contact lookup per address (target under 400 ms);
 * - a thread of 50,000 messages loaded from its cache file after a restart:
 *   reading, decoding and checking the file (target under 800 ms).
 * Runs inside `npm run bench`, or alone: node --expose-gc --import tsx scripts/bench_sms.ts
 */
import { pathToFileURL } from 'node:url';
import { resetSingletons } from '../src/foundation/singleton';
import { installFakePlatform, type FakePlatform } from '../src/platform/fakes/fake_platform';
import { AndroidSmsService } from '../src/services/android_sms_service';
import { SMS_THREAD_CACHE_DIR } from '../src/services/sms_cache_service';
import type { BenchResult } from './bench';

const LIST_TARGET_MS = 400;
const THREAD_TARGET_MS = 800;
const MESSAGES = 50_000;
const ADDRESSES = 1_500;
const ROUNDS = 5;
const T0 = 1_700_000_000_000;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
}

function settleHeap(): void {
  (globalThis as { gc?: () => void }).gc?.();
}

/** A phone of 50,000 SMS over 1,500 addresses, a third of them sent, every address a contact. */
function seedPhone(fake: FakePlatform): void {
  fake.permissions.statuses.sms = 'granted';
  const body = 'See you at the station at eight, and bring the umbrella this time please';
  for (let i = 0; i < MESSAGES; i++) {
    const address = `+1555${String(i % ADDRESSES).padStart(6, '0')}`;
    const sms = { address, body: `${body} ${i}`, date: T0 + i * 60_000 };
    if (i % 3 === 0) fake.smsStore.sent.push(sms);
    else fake.smsStore.inbox.push(sms);
  }
  for (let a = 0; a < ADDRESSES; a++) {
    if (a % 10 !== 0) fake.contactsChannel.names.set(`+1555${String(a).padStart(6, '0')}`, `Contact ${a}`);
  }
}

export async function benchSmsList(): Promise<BenchResult> {
  const fake = installFakePlatform();
  seedPhone(fake);
  const times: number[] = [];
  let count = 0;
  for (let round = 0; round <= ROUNDS; round++) {
    resetSingletons();
    fake.files.files.clear();
    settleHeap();
    const start = performance.now();
    const list = await AndroidSmsService.instance.fetchAllConversations();
    const ms = performance.now() - start;
    count = list.length;
    // The first round warms the engine up.
    if (round > 0) times.push(ms);
  }
  if (count !== ADDRESSES) throw new Error(`expected ${ADDRESSES} conversations, got ${count}`);
  const worst = Math.max(...times);
  return {
    name: `conversation list of ${MESSAGES.toLocaleString('en')} SMS over ${ADDRESSES.toLocaleString('en')} addresses (fakes, ${ROUNDS} rounds)`,
    lines: [
      `median ${median(times).toFixed(0)} ms, worst ${worst.toFixed(0)} ms (target < ${LIST_TARGET_MS} ms)${worst < LIST_TARGET_MS ? '' : ' MISSED'}`,
    ],
  };
}

export async function benchSmsThreadFile(): Promise<BenchResult> {
  const fake = installFakePlatform();
  fake.permissions.statuses.sms = 'granted';
  const address = '+15550100';
  const body = 'Did you see the message I sent about the weekend? Let me know soon, thanks';
  for (let i = 0; i < MESSAGES; i++) {
    const sms = { address, body: `${body} ${i}`, date: T0 + i * 60_000 };
    if (i % 2 === 0) fake.smsStore.sent.push(sms);
    else fake.smsStore.inbox.push(sms);
  }
  fake.contactsChannel.names.set(address, 'Ann');
  resetSingletons();
  await AndroidSmsService.instance.fetchConversationThread(address);
  // The file write is not waited for by the reader; wait for it here.
  const path = `documents/${SMS_THREAD_CACHE_DIR}/_15550100.json`;
  for (let i = 0; i < 200 && !fake.files.files.has(path); i++) await new Promise((resolve) => setTimeout(resolve, 10));
  const bytes = fake.files.files.get(path)?.data.length ?? 0;
  if (bytes === 0) throw new Error('the thread file was not written');
  fake.smsStore.queries.length = 0;

  const times: number[] = [];
  let loaded = 0;
  for (let round = 0; round <= ROUNDS; round++) {
    resetSingletons();
    settleHeap();
    const start = performance.now();
    const thread = await AndroidSmsService.instance.fetchConversationThread(address);
    const ms = performance.now() - start;
    loaded = thread.messages.length;
    if (round > 0) times.push(ms);
  }
  if (loaded !== MESSAGES) throw new Error(`expected ${MESSAGES} messages, got ${loaded}`);
  if (fake.smsStore.queries.length !== 0) throw new Error('the thread was read from the store, not from its file');
  const worst = Math.max(...times);
  return {
    name: `a ${MESSAGES.toLocaleString('en')}-message thread loaded from its cache file after a restart (${(bytes / 1e6).toFixed(1)} MB, ${ROUNDS} rounds)`,
    lines: [
      `median ${median(times).toFixed(0)} ms, worst ${worst.toFixed(0)} ms (target < ${THREAD_TARGET_MS} ms)${worst < THREAD_TARGET_MS ? '' : ' MISSED'}`,
    ],
  };
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  for (const run of [benchSmsList, benchSmsThreadFile]) {
    const result = await run();
    console.log(result.name);
    for (const line of result.lines) console.log(`  ${line}`);
  }
}
