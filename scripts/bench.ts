/**
 * `npm run bench`: runs the registered benchmark cases one after another and
 * prints their figures. Speed and memory targets live here, never in timed
 * tests.
 *
 *   npm run bench                 every case
 *   npm run bench -- csv          the cases whose id contains "csv"
 *   npm run bench -- --list       the registry
 *
 * A case is a module in scripts/ exporting an async function that returns
 * { name, lines }; add it to CASES below. Run with --expose-gc (the npm
 * script does) so cases can settle the heap before measuring.
 */
import { benchAnswerRepair } from './bench_answer_repair';
import { benchDashboardAccordions } from './bench_dashboard_accordions';
import { benchDateTime } from './bench_date_time';
import { benchDiscord } from './bench_discord';
import { benchFileImport200mbChromium, benchFileImport50mb } from './bench_file_import';
import { benchMetricWheel } from './bench_metric_wheel';
import { benchParseCsv } from './bench_parse_csv';
import { benchPdf } from './bench_pdf';
import { benchRequest } from './bench_request';
import { benchSmsList, benchSmsThreadFile } from './bench_sms';
import { benchSmsPicker } from './bench_sms_picker';
import { benchStartup } from './bench_startup';

export interface BenchResult {
  name: string;
  lines: string[];
}

export interface BenchCase {
  /** Short id used to pick cases on the command line. */
  id: string;
  run(): Promise<BenchResult>;
}

export const CASES: BenchCase[] = [
  { id: 'date_time_iso', run: benchDateTime },
  { id: 'parse_csv_50mb', run: benchParseCsv },
  { id: 'file_import_50mb', run: benchFileImport50mb },
  { id: 'file_import_200mb_chromium', run: benchFileImport200mbChromium },
  { id: 'analysis_request_200k', run: benchRequest },
  { id: 'answer_repair_260kb', run: benchAnswerRepair },
  { id: 'pdf_report', run: benchPdf },
  { id: 'dashboard_accordions_chromium', run: benchDashboardAccordions },
  { id: 'discord_import_10k', run: benchDiscord },
  { id: 'sms_list_50k', run: benchSmsList },
  { id: 'sms_thread_file_50k', run: benchSmsThreadFile },
  { id: 'sms_picker_1500_chromium', run: benchSmsPicker },
  { id: 'metric_wheel_spin_chromium', run: benchMetricWheel },
  { id: 'startup_cold_chromium', run: benchStartup },
];

async function main(args: string[]): Promise<number> {
  if (args.includes('--list')) {
    for (const c of CASES) console.log(c.id);
    return 0;
  }
  const filters = args.filter((a) => !a.startsWith('--'));
  const chosen = filters.length === 0 ? CASES : CASES.filter((c) => filters.some((f) => c.id.includes(f)));
  if (chosen.length === 0) {
    console.error(`No bench case matches ${filters.join(', ')}. Cases: ${CASES.map((c) => c.id).join(', ')}`);
    return 1;
  }
  let failed = 0;
  for (const c of chosen) {
    try {
      const result = await c.run();
      console.log(`${c.id}: ${result.name}`);
      for (const line of result.lines) console.log(`  ${line}`);
    } catch (error) {
      failed++;
      console.log(`${c.id}: FAILED ${error instanceof Error ? error.message : String(error)}`);
    }
  }
  console.log(`bench: ${chosen.length - failed} of ${chosen.length} cases ran${failed ? `, ${failed} failed` : ''}.`);
  return failed ? 1 : 0;
}

process.exitCode = await main(process.argv.slice(2));
