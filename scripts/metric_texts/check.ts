/**
 * Checks one language's metric texts against its rules and prints each fault
 * on a line of its own:
 *
 *   npm run check:metric-texts <code>          the language's src/l10n/metric_texts_<code>.ts
 *   npm run check:metric-texts <code> <file>   a fragment: a module exporting one record, or a JSON object
 *
 * Exits with 1 when a text breaks a rule, with 2 on a usage error; a language
 * whose file does not exist yet is reported absent.
 *
 * A language's texts are one frozen record in src/l10n/metric_texts_<code>.ts,
 *   export const metricTexts<Code>: MetricTexts = Object.freeze({ … } satisfies MetricTexts);
 * listed in `metricTextLoaders` (src/l10n/metric_texts.ts). Its rules are
 * rules/<code>.ts; the Vitest suite checks every language whose file exists.
 */
import { isSupportedLanguageCode, supportedLanguageCodes } from '../../src/l10n/app_localizations_core';
import { formatFailure } from './engine';
import { checkLocale } from './run';

async function main(args: readonly string[]): Promise<number> {
  const [code, file, ...rest] = args;
  if (code === undefined || rest.length > 0 || !isSupportedLanguageCode(code)) {
    console.error(
      `Usage: npm run check:metric-texts <code> [file]\n  <code>: one of ${supportedLanguageCodes.join(', ')}`,
    );
    return 2;
  }
  const result = await checkLocale(code, file);
  if (result.status === 'absent') {
    console.log(`${code}: absent (no ${result.file} yet); its metric tiles show the catalogue's English.`);
    return 0;
  }
  for (const failure of result.failures) console.log(formatFailure(failure));
  const faulty = new Set(result.failures.map((failure) => failure.key)).size;
  console.log(
    result.failures.length === 0
      ? `${code}: ${result.count} texts keep the rules (${result.file}).`
      : `${code}: ${result.failures.length} faults in ${faulty} texts (${result.file}).`,
  );
  return result.failures.length === 0 ? 0 : 1;
}

main(process.argv.slice(2)).then(
  (code) => {
    process.exitCode = code;
  },
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : String(error));
    process.exitCode = 2;
  },
);
