/*
 * Checks that a line passed as a function is built only when the log is on, by loading the module
 * once under test settings and once under production ones.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

describe('debugLog', () => {
  afterEach(() => {
    vi.unstubAllEnvs();
    vi.resetModules();
  });

  it('builds a lazy line only when the log prints', async () => {
    const build = vi.fn(() => 'expensive line');
    const lines: string[] = [];
    const dev = await import('./debug_log');
    dev.setDebugLogPrinter(() => {});
    const stop = dev.addDebugLogSink((line) => lines.push(line));
    dev.debugLog(build);
    dev.debugLog('plain line');
    stop();
    expect(lines).toEqual(['expensive line', 'plain line']);

    // The module decides whether to print as it loads, so it must be imported afresh after the
    // environment changes.
    vi.resetModules();
    vi.stubEnv('DEV', false);
    vi.stubEnv('MODE', 'production');
    const production = await import('./debug_log');
    const seen: string[] = [];
    const stopProduction = production.addDebugLogSink((line) => seen.push(line));
    production.debugLog(build);
    stopProduction();
    expect(build).toHaveBeenCalledTimes(1);
    expect(seen).toEqual([]);
  });
});
