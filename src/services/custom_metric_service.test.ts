/*
 * Runs the custom metric service against a fake preferences store and checks what it lists,
 * stores, logs and reports to listeners. Each test begins with an empty store and no service
 * instance; a simulated restart drops the instance but keeps the store, so whatever comes back
 * must have been written. Switches on the fake store make reads or writes fail, which shows that a
 * metric is either stored or refused and that unread data is not overwritten.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addDebugLogSink } from '../foundation/debug_log';
import type { FakePreferences } from '../platform/fakes/fake_preferences';
import { installFakePlatform } from '../platform/fakes/fake_platform';
import { CUSTOM_METRICS_KEY, CUSTOM_METRICS_UNREADABLE_KEY, CustomMetricService } from './custom_metric_service';
import { resetSingletons } from '../foundation/singleton';

let prefs: FakePreferences;
let logs: string[];
let removeSink: () => void;

beforeEach(() => {
  prefs = installFakePlatform().preferences;
  resetSingletons();
  logs = [];
  // Collects log lines for the failure tests. The returned function must be called after each
  // test, or old sinks would go on receiving lines.
  removeSink = addDebugLogSink((line) => logs.push(line));
  // Only Date is replaced, so a test can fix the time part of an id while real timers keep
  // working.
  vi.useFakeTimers({ toFake: ['Date'] });
});

afterEach(() => {
  removeSink();
  vi.useRealTimers();
});

/** A fresh service over the same store, as after an app restart. */
async function restart(): Promise<CustomMetricService> {
  // Forgets the service but not the store, so the next instance has to build its list from the
  // saved text.
  resetSingletons();
  const service = CustomMetricService.instance;
  // Taking the instance only starts the read; without this wait a test could look at a list that
  // is still empty.
  await service.ensureLoaded();
  return service;
}

/**
 * Looks at the store directly, past the service. The fallback text 'null' makes a key that was
 * never written parse to null instead of throwing.
 */
const saved = async () => JSON.parse((await prefs.getString(CUSTOM_METRICS_KEY)) ?? 'null') as unknown;

describe('CustomMetricService', () => {
  it('numbers new metrics, weighs them 3, saves them and notifies', async () => {
    const service = CustomMetricService.instance;
    let notified = 0;
    service.addListener(() => notified++);
    // An id joins the list length plus one with the current time, so the first commit at this
    // instant gives custom_metric_1_1700000000123.
    vi.setSystemTime(1700000000123);
    const first = await service.commitCustomMetric('Late Replies', 'Looks for long gaps before answering.');
    vi.setSystemTime(1700000000456);
    // Empty texts are accepted; the service does not validate what the user wrote.
    const second = await service.commitCustomMetric('', '');
    expect(first.toJson()).toEqual({
      id: 'custom_metric_1_1700000000123',
      name: 'Late Replies',
      description: 'Looks for long gaps before answering.',
      severityWeight: 3,
    });
    expect(second.id).toBe('custom_metric_2_1700000000456');
    // One notification for each commit. Loading an empty store adds none, because the load
    // notifies only when it found metrics.
    expect(notified).toBe(2);
    expect(await saved()).toEqual([first.toJson(), second.toJson()]);
  });

  it('reads the saved metrics back after a restart and counts them in the next id', async () => {
    const before = CustomMetricService.instance;
    await before.commitCustomMetric('A', 'a');
    await before.commitCustomMetric('B', 'b');
    const after = await restart();
    expect(after.customMetrics.map((m) => m.name)).toEqual(['A', 'B']);
    vi.setSystemTime(1700000009999);
    // Two metrics were read back, so the next number is 2 + 1 = 3.
    expect((await after.commitCustomMetric('C', 'c')).id).toBe('custom_metric_3_1700000009999');
    expect(((await saved()) as { name: string }[]).map((m) => m.name)).toEqual(['A', 'B', 'C']);
  });

  it('reads the saved metrics before the first commit even when nobody awaited the load', async () => {
    await prefs.setString(
      CUSTOM_METRICS_KEY,
      JSON.stringify([{ id: 'custom_metric_1_5', name: 'Old', description: 'd', severityWeight: 3 }]),
    );
    resetSingletons();
    vi.setSystemTime(42);
    // Commits without awaiting a load first. The commit waits for it itself; numbering before the
    // saved metric arrived would give custom_metric_1_42.
    const metric = await CustomMetricService.instance.commitCustomMetric('New', 'n');
    expect(metric.id).toBe('custom_metric_2_42');
    expect(CustomMetricService.instance.customMetrics.map((m) => m.name)).toEqual(['Old', 'New']);
  });

  it('gives a copy of its list', async () => {
    const service = CustomMetricService.instance;
    await service.commitCustomMetric('A', 'a');
    const list = service.customMetrics;
    // The cast removes the readonly type, so it is the frozen array that has to refuse the push at
    // run time.
    expect(() => (list as unknown[]).push(1)).toThrow();
    expect(service.customMetrics).toHaveLength(1);
  });

  it('takes back a metric whose save failed and says so, so no metric shows that a restart would lose', async () => {
    // Reads still work here, so the load succeeds and the failure comes from the write alone.
    prefs.failWrites = true;
    const service = CustomMetricService.instance;
    await service.ensureLoaded();
    let notified = 0;
    service.addListener(() => notified++);
    await expect(service.commitCustomMetric('A', 'a')).rejects.toThrow(
      'The custom metric could not be saved: Error: preferences write failed',
    );
    expect(service.customMetrics).toEqual([]);
    // Listeners are told only after a successful write, so they hear nothing of a metric that was
    // taken back.
    expect(notified).toBe(0);
    expect(logs).toContain('CustomMetricService._save error: Error: preferences write failed');
    prefs.failWrites = false;
    // With writes working again, an empty list after the restart shows that the refused metric
    // never reached the store.
    expect((await restart()).customMetrics).toEqual([]);
  });

  // The rows cover cut-off JSON, valid JSON of the wrong shape, and an array with two bad
  // elements. The first two leave nothing to keep; in the third, bad elements are skipped one by
  // one, so "Kept" survives.
  it.each([
    ['not JSON', '[{"id": "custom_metric_1_5"', []],
    ['not an array', '{"id": "x"}', []],
    [
      'an array with unreadable elements',
      JSON.stringify([
        { id: 'custom_metric_1_5', name: 'Kept', description: 'd', severityWeight: 3 },
        { id: 'custom_metric_2_6', name: 'Broken', description: 'd', severityWeight: 'high' },
        'junk',
      ]),
      ['Kept'],
    ],
  ])(
    'keeps what it can of a saved value that is %s and backs up the raw text before saving',
    async (_label, raw, kept) => {
      await prefs.setString(CUSTOM_METRICS_KEY, raw);
      const service = await restart();
      expect(service.customMetrics.map((m) => m.name)).toEqual(kept);
      expect(logs.some((l) => l.startsWith('CustomMetricService._load error: '))).toBe(true);
      // Nothing is written until a save; then the raw text is kept aside.
      expect(await prefs.getString(CUSTOM_METRICS_KEY)).toBe(raw);
      // The first commit after a damaged load writes twice: the raw text to the backup key, then
      // the readable metrics plus the new one to the normal key.
      await service.commitCustomMetric('New', 'n');
      expect(await prefs.getString(CUSTOM_METRICS_UNREADABLE_KEY)).toBe(raw);
      expect(((await saved()) as { name: string }[]).map((m) => m.name)).toEqual([...kept, 'New']);
    },
  );

  it('does not overwrite a saved value it could not read, and refuses the new metric meanwhile', async () => {
    await prefs.setString(
      CUSTOM_METRICS_KEY,
      JSON.stringify([{ id: 'custom_metric_1_5', name: 'Old', description: 'd', severityWeight: 3 }]),
    );
    resetSingletons();
    // Must be set before the instance is taken, because first use already starts the read.
    prefs.failReads = true;
    const service = CustomMetricService.instance;
    await service.ensureLoaded();
    // A failed load is not remembered, so the commit tries to read again. That fails as well, and
    // the write is then refused because the saved value has never been read.
    await expect(service.commitCustomMetric('New', 'n')).rejects.toThrow('The custom metric could not be saved');
    expect(service.customMetrics).toEqual([]);
    // The helper below reads through the same fake store, so reads have to work before it can show
    // that "Old" is untouched.
    prefs.failReads = false;
    expect(((await saved()) as { name: string }[]).map((m) => m.name)).toEqual(['Old']);
    // Once the store reads again, the saved metrics come back and a new one is stored after them.
    await service.commitCustomMetric('New', 'n');
    expect(service.customMetrics.map((m) => m.name)).toEqual(['Old', 'New']);
    expect(((await saved()) as { name: string }[]).map((m) => m.name)).toEqual(['Old', 'New']);
  });
});
