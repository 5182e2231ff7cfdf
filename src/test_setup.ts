/**
 * Unit-test setup: debug lines are held per test and printed only when the
 * test fails, so a passing run stays quiet and a failing one shows its story.
 * Every language catalogue is loaded before a test file runs (the app loads
 * only the languages it shows), so tests read any language synchronously.
 */
import { beforeEach, onTestFailed } from 'vitest';
import { setDebugLogPrinter } from './foundation/debug_log';
import { loadAllLanguageCatalogues } from './l10n/app_localizations';

await loadAllLanguageCatalogues();

beforeEach(() => {
  const held: string[] = [];
  setDebugLogPrinter((line) => held.push(line));
  onTestFailed(() => {
    if (held.length > 0) console.log(`debug log of the failed test:\n${held.join('\n')}`);
  });
});
