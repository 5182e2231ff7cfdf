/**
 * Unit-test setup: debug lines are held per test and printed only when the
 * test fails, so a passing run stays quiet and a failing one shows its story.
 */
import { beforeEach, onTestFailed } from 'vitest';
import { setDebugLogPrinter } from './foundation/debug_log';

beforeEach(() => {
  const held: string[] = [];
  setDebugLogPrinter((line) => held.push(line));
  onTestFailed(() => {
    if (held.length > 0) console.log(`debug log of the failed test:\n${held.join('\n')}`);
  });
});
