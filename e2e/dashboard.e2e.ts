/**
 * The analysis dashboard as a user meets it: a conversation imported from a
 * file, metrics picked from the accordions, a date range, the analysis up
 * to its report; exports of other apps and binary files turned away; saved
 * selections; a custom metric; the controller's errors as red bars; and the
 * layout at the three tile-grid widths.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { analysisProxy, inApp, launchBrowser, openApp, screenshot, type AppSession } from './harness';

/**
 * The browser is launched once for the file. Each test assigns its own session to app through
 * openDashboard, and afterEach closes it, so no imported conversation or selection is handed on
 * through a page left open.
 */
let browser: Browser;
let app: AppSession;

/** The page's clock stands still at noon, 15 March 2024: the date pickers end there and imported messages carry it. */
const TODAY = new Date(2024, 2, 15, 12, 0, 0);

/**
 * Four messages, the number that the "Loaded 4 messages" bar must name. They are dated on the day
 * at which the clock is fixed, so a range ending on 15 March includes them and one ending on 14
 * March does not. The last sentence is the one later looked for in the analysis request.
 */
const CSV =
  'date,sender,text\n2024-03-15,Ann,Long day. Home soon.\n2024-03-15,Bo,That sounds exhausting.\n2024-03-15,Bo,What about Saturday?\n2024-03-15,Ann,We can talk about it later.\n';

/**
 * Opens the app and returns once the dashboard can be both clicked and questioned. Without a
 * viewport it passes an empty options object, which leaves the size to the harness.
 */
async function openDashboard(viewport?: { width: number; height: number }): Promise<AppSession> {
  const session = await openApp(browser, viewport === undefined ? {} : { viewport });
  // setFixedTime freezes what Date reports but lets timers run on. Bars can therefore still time
  // out and dialogs can still animate while "today" stays 15 March.
  await session.page.clock.setFixedTime(TODAY);
  await session.page.locator('[data-testid=dashboard-pane]').waitFor();
  // The pane can be on screen before the workspace hook is registered. Tests read
  // api.hooks.workspace through a cast and without a check, so they would fail on undefined if
  // this wait were dropped.
  await session.page.waitForFunction(() => window.__vorlaTest?.hooks.workspace !== undefined);
  return session;
}

/**
 * Unlike a locator narrowed with last(), this one may match several bars, and reading an attribute
 * from it then fails in Playwright's strict mode. Tests that read it directly count on a single
 * bar being shown at a time.
 */
const bar = (page: Page) => page.locator('[data-testid=vorla-bar]');

/** Picks a file through the file button, as the system picker would hand it over. */
async function importFile(page: Page, name: string, content: string | Buffer): Promise<void> {
  // The app's picker is the browser's <input type=file>: the test answers the chooser it opens.
  const chooser = page.waitForEvent('filechooser');
  // The wait for the chooser has been started but not awaited before this click. Awaiting it first
  // would hang, since nothing has opened the chooser yet, and starting it after the click could
  // miss the event.
  await page.locator('[data-testid=select-file]').click();
  // The MIME type is the neutral one for any bytes, so it gives the app no hint about the format;
  // name and content have to do that. A string is encoded as UTF-8, while a Buffer goes through
  // byte for byte, which the PDF test needs.
  await (
    await chooser
  ).setFiles({
    name,
    mimeType: 'application/octet-stream',
    buffer: typeof content === 'string' ? Buffer.from(content, 'utf8') : content,
  });
}

/**
 * Waits for two bars in turn, the name of the file and then the result of reading it. The second
 * gets a longer limit because it comes after the first. On return the green bar is still showing,
 * so a test that needs a clear screen has to wait for it to go.
 */
async function importCsv(page: Page): Promise<void> {
  await importFile(page, 'weekend.csv', CSV);
  await bar(page).getByText('Selected: weekend.csv').waitFor();
  await bar(page).getByText('Loaded 4 messages from weekend.csv.').waitFor({ timeout: 8000 });
  expect(await bar(page).getAttribute('data-bar-colour')).toBe('dark-green');
}

function tile(page: Page, metricId: string) {
  return page.locator(`[data-testid=metric-tile][data-metric-id="${metricId}"]`);
}

/**
 * Clicking the header toggles the section, so it is clicked only while closed; a click on an open
 * section would hide the tiles the caller wants. Calling this twice for the same key therefore
 * does no harm. It returns when the first tile is visible.
 */
async function openSection(page: Page, key: string): Promise<void> {
  const section = page.locator(`[data-testid=metric-section][data-section="${key}"]`);
  if ((await section.getAttribute('data-expanded')) !== 'true')
    await section.locator('[data-testid=metric-section-header]').click();
  await section.locator('[data-testid=metric-tile]').first().waitFor();
}

async function selectionCount(page: Page): Promise<number> {
  return Number(await page.locator('[data-testid=selection-count]').getAttribute('data-count'));
}

/**
 * Returns the ids in the order in which they were picked, not in the order of the tiles, and
 * several tests compare that order exactly.
 */
async function selectedIds(page: Page): Promise<string[]> {
  return inApp(
    page,
    (api) => (api.hooks.workspace as { state(): { selectedMetricIds: string[] } }).state().selectedMetricIds,
  );
}

/** Picks a day of March 2024 in the date picker a date field opens. */
async function pickMarchDay(page: Page, field: 'date-start' | 'date-end', day: number): Promise<void> {
  await page.locator(`[data-testid=${field}]`).click();
  const dialog = page.locator('[data-testid=date-picker-dialog]');
  await dialog.waitFor();
  // The month attribute counts from 1, so March is 3 here but 2 in the Date constructor of TODAY.
  // Month and year are part of the selector because the calendar also renders days of neighbouring
  // months. There is no paging: the helper works because the fixed clock makes the picker open on
  // March 2024.
  await dialog.locator(`ion-datetime .calendar-day[data-day="${day}"][data-month="3"][data-year="2024"]`).click();
  await dialog.locator('[data-testid=date-picker-ok]').click();
  await dialog.waitFor({ state: 'detached' });
}

async function closeMessageDialog(page: Page, testId: string, text: string): Promise<void> {
  const dialog = page.locator(`[data-testid=${testId}]`);
  await dialog.waitFor();
  // Title and body stand on separate lines in the dialog. Collapsing white space to single spaces
  // lets a caller check both in one string, such as "Invalid File WhatsApp chat exports ...".
  expect((await dialog.innerText()).replace(/\s+/g, ' ')).toContain(text);
  await dialog.locator('[data-testid=message-dialog-ok]').click();
  await dialog.waitFor({ state: 'detached' });
}

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});
// Requests recorded and answers queued in one test would upset the exact request counts and
// replies of the next, so the proxy is emptied before each test.
beforeEach(async () => {
  await analysisProxy.reset();
});
afterEach(async () => {
  await app?.close();
});

describe('dashboard: conversation, metrics, date range and analysis', () => {
  it('imports a CSV file, analyses it with three metrics from two accordions in a date range, and reaches the report', async () => {
    app = await openDashboard();
    const { page } = app;
    const analyze = page.locator('[data-testid=analyze-button]');
    expect(await analyze.innerText()).toContain('Load a conversation and select at least one metric');
    expect(await analyze.isDisabled()).toBe(true);

    await importCsv(page);
    expect(await analyze.innerText()).toContain('Analyze with the selected metrics');

    // No metric yet: the button only says so.
    await bar(page).getByText('Loaded 4 messages from weekend.csv.').waitFor({ state: 'detached', timeout: 8000 });
    // With a conversation loaded the button is enabled even though no metric is chosen.
    // Playwright's click waits for an enabled button, so this step would time out if the missing
    // metric disabled it.
    await analyze.click();
    await bar(page).getByText('At least one metric needs to be selected to run the report.').waitFor();
    // Zero requests shows that the refusal happens in the app, before anything is sent for
    // analysis.
    expect((await analysisProxy.requests()).length).toBe(0);

    // Every tile has its name for assistive technology, also one far below the screen.
    expect(await page.getByRole('button', { name: 'Relationship Ambivalence', exact: true }).count()).toBe(1);
    await tile(page, 'metric_1').click();
    await tile(page, 'metric_2').click();
    // The first two tiles could be clicked straight away, but the tiles of the second accordion
    // need their section opened first. The selection then spans both sections and keeps the order
    // of the clicks.
    await openSection(page, 'good');
    await tile(page, 'good_1').click();
    expect(await selectedIds(page)).toEqual(['metric_1', 'metric_2', 'good_1']);
    expect(await page.locator('[data-testid=selection-count]').innerText()).toBe('Select up to 20. Current: 3');
    expect(await tile(page, 'good_1').getAttribute('aria-pressed')).toBe('true');

    // The date range: the box, then both ends; the end is stored at the last millisecond of its day.
    await page.locator('[data-testid=date-filter-checkbox]').check();
    await pickMarchDay(page, 'date-start', 3);
    // The messages are dated on the end day itself. If the range stopped at the start of that day
    // they would fall out of it, and the sentence looked for in the request body would be missing.
    await pickMarchDay(page, 'date-end', 15);
    expect(await page.locator('[data-testid=date-start]').innerText()).toContain('3/3/2024');
    expect(await page.locator('[data-testid=date-end]').innerText()).toContain('3/15/2024');
    await page.locator('[data-testid=clear-date-range]').waitFor();
    await screenshot(page, 'dashboard_390_ready');

    await analyze.click();
    await page.locator('[data-testid=report-view]').waitFor({ timeout: 30_000 });
    const requests = await analysisProxy.analyses();
    expect(requests).toHaveLength(1);
    const prompt = requests[0]!.body;
    expect(prompt).toContain('We can talk about it later.');

    // Back on a new dashboard the range still applies, so its box shows ticked with both dates.
    await page.locator('[data-testid=run-another-analysis]').click();
    await page.locator('[data-testid=dashboard-pane]').waitFor();
    expect(await page.locator('[data-testid=date-filter-checkbox]').isChecked()).toBe(true);
    expect(await page.locator('[data-testid=date-end]').innerText()).toContain('3/15/2024');
    // Unticking clears the range.
    await page.locator('[data-testid=date-filter-checkbox]').uncheck();
    // Unticking removes the date fields from the page altogether. Ticking again brings them back
    // with placeholders, which shows that the old dates were dropped and not merely hidden.
    expect(await page.locator('[data-testid=date-start]').count()).toBe(0);
    await page.locator('[data-testid=date-filter-checkbox]').check();
    expect(await page.locator('[data-testid=date-start]').innerText()).toContain('--/--/----');
    expect(app.errors).toEqual([]);
  });

  it('refuses a 21st metric and leaves the count at 20', async () => {
    app = await openDashboard();
    const { page } = app;
    for (let i = 1; i <= 20; i++) await tile(page, `metric_${i}`).click();
    expect(await selectionCount(page)).toBe(20);
    await tile(page, 'metric_21').click();
    expect(await selectionCount(page)).toBe(20);
    // Besides the count, the refused tile itself must not look selected.
    expect(await tile(page, 'metric_21').getAttribute('aria-pressed')).toBe('false');
    expect(
      await inApp(
        page,
        (api) => (api.hooks.workspace as { state(): { statusMessage: string | null } }).state().statusMessage,
      ),
    ).toBe('Up to 20 metrics can be selected.');
    // Taking one away makes room again.
    await tile(page, 'metric_5').click();
    // The place freed by metric_5 does not go to metric_21: the new id is appended, so it comes
    // last in the list while the count returns from 19 to 20.
    await tile(page, 'metric_21').click();
    expect(await selectionCount(page)).toBe(20);
    expect((await selectedIds(page)).at(-1)).toBe('metric_21');
  });
});

describe('dashboard: files turned away', () => {
  it('turns away a WhatsApp export with its message and a PDF with the import dialog, keeping the loaded conversation', async () => {
    app = await openDashboard();
    const { page } = app;
    // There has to be a loaded conversation before the refusals, or the final check that it was
    // kept would mean nothing.
    await importCsv(page);

    await importFile(page, 'chat.txt', '[3/14/24, 21:05] Ann: see you at eight\n[3/14/24, 21:06] Bo: ok');
    await closeMessageDialog(
      page,
      'invalid-file-dialog',
      'Invalid File WhatsApp chat exports are not supported with the SMS import feature.',
    );

    // With latin1 each \x escape becomes exactly one byte. As UTF-8 the four characters above 0x7f
    // would turn into two bytes each, and the content would no longer be the binary header meant
    // here.
    await importFile(
      page,
      'report.pdf',
      Buffer.from('%PDF-1.7\n%\xe2\xe3\xcf\xd3\n1 0 obj << /Type /Catalog >> endobj\n', 'latin1'),
    );
    const dialog = page.locator('[data-testid=file-import-dialog]');
    await dialog.waitFor();
    expect(await dialog.innerText()).toContain('File Import');
    expect(await dialog.innerText()).toContain(
      'This file is a document or an archive, not a chat export. Export the conversation as a CSV or text file and pick that file.',
    );
    await screenshot(page, 'dashboard_pdf_refused');
    await dialog.locator('[data-testid=message-dialog-ok]').click();

    const state = await inApp(page, (api) =>
      (api.hooks.workspace as { state(): { hasConversation: boolean; statusMessage: string | null } }).state(),
    );
    // Neither refusal has touched the workspace: the conversation is still there, and even the
    // status message is the one from the CSV import.
    expect(state.hasConversation).toBe(true);
    expect(state.statusMessage).toBe('Loaded 4 messages from weekend.csv.');
  });
});

describe('dashboard: saved selections and custom metrics', () => {
  it('saves a selection under a name, clears it and loads it back', async () => {
    app = await openDashboard();
    const { page } = app;
    const save = page.locator('[data-testid=save-selections]');
    expect(await save.isDisabled()).toBe(true);
    // The picks are neither sorted nor grouped by section: metric_4, bad_7, metric_2. A list that
    // came back sorted would therefore be noticed after loading.
    await tile(page, 'metric_4').click();
    await openSection(page, 'bad');
    await tile(page, 'bad_7').click();
    await tile(page, 'metric_2').click();

    await save.click();
    const saveDialog = page.locator('[data-testid=save-metric-list-dialog]');
    await saveDialog.waitFor();
    // A blank name does nothing.
    await saveDialog.locator('[data-testid=save-metric-list-name]').fill('   ');
    await saveDialog.locator('[data-testid=save-metric-list-save]').click();
    expect(await saveDialog.isVisible()).toBe(true);
    // The name is trimmed at both ends but keeps its slash in messages and in the list of saved
    // selections. In the file name the slash becomes an underscore, as it would otherwise split
    // the path: "Date night 3/15" is stored as "Date night 3_15.json".
    await saveDialog.locator('[data-testid=save-metric-list-name]').fill('  Date night 3/15  ');
    await saveDialog.locator('[data-testid=save-metric-list-save]').click();
    await closeMessageDialog(page, 'metric-list-saved-dialog', 'Your selections have been saved as "Date night 3/15".');

    // Emptying the selection first means that the ids found after loading can come only from the
    // saved list.
    await page.locator('[data-testid=clear-selections]').click();
    expect(await selectionCount(page)).toBe(0);

    await page.locator('[data-testid=load-selections]').click();
    const chooseDialog = page.locator('[data-testid=choose-metric-list-dialog]');
    await chooseDialog.waitFor();
    await chooseDialog.locator('[data-testid=choose-metric-list-select]').selectOption({ label: 'Date night 3/15' });
    await chooseDialog.locator('[data-testid=choose-metric-list-load]').click();
    await closeMessageDialog(
      page,
      'metric-list-loaded-dialog',
      'Selections "Date night 3/15" have been retrieved and applied.',
    );
    expect(await selectedIds(page)).toEqual(['metric_4', 'bad_7', 'metric_2']);

    // The file is where the name's safe form leads, in the documents directory.
    const stored = await inApp(page, (api) =>
      api.platform.files.readText('documents', 'metric_lists/Date night 3_15.json'),
    );
    // The name inside the file is the original one with its slash, so the label in the dialog does
    // not have to be worked out from the altered file name.
    expect(JSON.parse(stored)).toEqual({ name: 'Date night 3/15', metrics: ['metric_4', 'bad_7', 'metric_2'] });
  });

  it('says so when there is nothing to load', async () => {
    app = await openDashboard();
    const { page } = app;
    await page.locator('[data-testid=load-selections]').click();
    await bar(page).getByText('No saved metric lists to load at this time.').waitFor();
    expect(await page.locator('[data-testid=choose-metric-list-dialog]').count()).toBe(0);
  });

  it('creates a custom metric through the four dialogs and shows it in the selector at once', async () => {
    app = await openDashboard();
    const { page } = app;
    // The custom section does not exist until there is a custom metric, so its later appearance is
    // itself a result of the commit.
    expect(await page.locator('[data-testid=metric-section][data-section=custom]').count()).toBe(0);
    await page.locator('[data-testid=tile-custom-metric]').click();

    const nameDialog = page.locator('[data-testid=custom-metric-name-dialog]');
    // The surrounding spaces are dropped before the confirmation, which quotes the name as
    // "Trust".
    await nameDialog.locator('[data-testid=custom-metric-name]').fill('  Trust  ');
    await nameDialog.locator('[data-testid=custom-metric-next]').click();
    const confirm = page.locator('[data-testid=custom-metric-confirm-dialog]');
    await confirm.waitFor();
    expect(await confirm.innerText()).toContain('"Trust"');
    expect(await confirm.innerText()).toContain('This is FINAL and can NEVER be changed.');
    // Re-enter gives an empty name field.
    await confirm.locator('[data-testid=custom-metric-reenter-name]').click();
    await page.locator('[data-testid=custom-metric-name-dialog] [data-testid=custom-metric-name]').waitFor();
    expect(
      await page.locator('[data-testid=custom-metric-name-dialog] [data-testid=custom-metric-name]').inputValue(),
    ).toBe('');
    await page.locator('[data-testid=custom-metric-name-dialog] [data-testid=custom-metric-name]').fill('Trust');
    await page.locator('[data-testid=custom-metric-name-dialog] [data-testid=custom-metric-next]').click();
    await page.locator('[data-testid=custom-metric-confirm-dialog] [data-testid=custom-metric-save-name]').click();

    const meaning = page.locator('[data-testid=custom-metric-meaning-dialog]');
    await meaning.waitFor();
    expect(await meaning.innerText()).toContain('Define: Trust');
    // The field refuses a 301st character.
    await meaning.locator('[data-testid=custom-metric-meaning]').fill('x'.repeat(305));
    expect((await meaning.locator('[data-testid=custom-metric-meaning]').inputValue()).length).toBeLessThanOrEqual(300);
    // A meaning that reads "cancel" is a meaning like any other.
    await meaning.locator('[data-testid=custom-metric-meaning]').fill('  cancel  ');
    await meaning.locator('[data-testid=custom-metric-save-meaning]').click();

    const preview = page.locator('[data-testid=custom-metric-preview-dialog]');
    await preview.waitFor();
    expect(await preview.locator('[data-testid=custom-metric-preview]').innerText()).toBe('Trust\ncancel');
    await page.waitForTimeout(400); // the dialogs' cross-over
    await screenshot(page, 'dashboard_custom_metric_preview');
    await preview.locator('[data-testid=custom-metric-commit]').click();
    await bar(page).getByText('✓ "Trust" added to your metrics! You can now select it for analysis.').waitFor();

    const section = page.locator('[data-testid=metric-section][data-section=custom]');
    await section.waitFor();
    expect(await section.locator('.dash-accordion-subtitle').innerText()).toBe('1 Metric');
    await openSection(page, 'custom');
    const custom = section.locator('[data-testid=metric-tile]');
    expect(await custom.count()).toBe(1);
    // textContent: a tile off screen skips rendering its text, which innerText would read as empty.
    expect(await custom.locator('.dash-tile-name').textContent()).toBe('Trust');
    await custom.click();
    const ids = await selectedIds(page);
    expect(ids).toHaveLength(1);
    // Just the form of the id is checked: a fixed beginning, the number 1 and a run of digits
    // whose value is left open.
    expect(ids[0]).toMatch(/^custom_metric_1_\d+$/);
  });

  it('with the storage full, a custom metric ends in the red bar, and after a reload no metric appears that was never stored', async () => {
    app = await openDashboard();
    const { page } = app;
    // Fill the origin's storage to its quota, as a full phone would leave it.
    await page.evaluate(() => {
      // Stores chunks of 1,048,576 characters until the quota error, then halves the size and goes
      // on, down to 16 characters. What remains free is less than the last small entry needs. The
      // counter i runs on across all sizes, so every key is new; reusing a key would overwrite an
      // entry instead of taking up more space.
      for (let size = 1 << 20, i = 0; size >= 16; size >>= 1) {
        const chunk = 'x'.repeat(size);
        try {
          for (;;) localStorage.setItem(`filler_${size}_${i++}`, chunk);
        } catch {
          // full at this chunk size; go on with smaller ones
        }
      }
    });
    await page.locator('[data-testid=tile-custom-metric]').click();
    await page.locator('[data-testid=custom-metric-name-dialog] [data-testid=custom-metric-name]').fill('Trust');
    await page.locator('[data-testid=custom-metric-name-dialog] [data-testid=custom-metric-next]').click();
    await page.locator('[data-testid=custom-metric-confirm-dialog] [data-testid=custom-metric-save-name]').click();
    await page
      .locator('[data-testid=custom-metric-meaning-dialog] [data-testid=custom-metric-meaning]')
      .fill('Keeps promises.');
    await page.locator('[data-testid=custom-metric-meaning-dialog] [data-testid=custom-metric-save-meaning]').click();
    await page.locator('[data-testid=custom-metric-preview-dialog] [data-testid=custom-metric-commit]').click();
    await bar(page)
      .getByText('Your custom metric could not be saved. Free up some space on your device and try again.')
      .waitFor();
    expect(await bar(page).getAttribute('data-bar-colour')).toBe('red');
    // The metric must not stay in the selector after the failed save, even for the current
    // session.
    expect(await page.locator('[data-testid=metric-section][data-section=custom]').count()).toBe(0);

    await page.evaluate(() => {
      // Object.keys returns a finished array, so removing entries inside the loop does not make it
      // skip any. The fillers go before the reload so that the app starts with room in its storage
      // again.
      for (const key of Object.keys(localStorage)) if (key.startsWith('filler_')) localStorage.removeItem(key);
    });
    await page.reload();
    await page.locator('[data-testid=dashboard-pane]').waitFor();
    // Absence cannot be waited for, so the page gets half a second in which a stored custom metric
    // could still turn up before the count is taken.
    await page.waitForTimeout(500);
    expect(await page.locator('[data-testid=metric-section][data-section=custom]').count()).toBe(0);
  });
});

describe('dashboard: controller errors', () => {
  it('shows each error the controller records as exactly one localized red bar that stays past 10 s', async () => {
    app = await openDashboard();
    const { page } = app;
    // No conversation yet.
    const error = await inApp(page, async (api) => {
      const h = api.hooks.workspace as {
        runAnalysis(): void;
        analysisDone(): Promise<{ errorMessage: string | null }>;
      };
      // The analysis is started through the hook because the button is disabled without a
      // conversation. errorMessage is read once the run is done, and null means that the dashboard
      // has already moved the error out of the state and into a bar.
      h.runAnalysis();
      return (await h.analysisDone()).errorMessage;
    });
    // The dashboard took the error over at once.
    expect(error).toBeNull();
    const red = page.locator('[data-testid=vorla-bar][data-bar-colour=red]');
    await red.waitFor();
    expect(await red.locator('.vorla-bar-message').innerText()).toBe('Load a conversation before executing analysis.');
    // innerText returns the label as rendered, including capitals set by CSS, so the comparison
    // ignores case.
    expect(await red.locator('.vorla-bar-action').innerText()).toMatch(/Clear Selected Date Range/i);
    // This is a real wait, as timers run on under the fixed clock. A bar with a ten-second limit
    // would be gone by the end of it.
    await page.waitForTimeout(10_500);
    expect(await red.count()).toBe(1);
    await screenshot(page, 'dashboard_error_bar');
    await red.locator('.vorla-bar-close').click();
    await red.waitFor({ state: 'detached' });

    // A range with no messages in it (start after end): the short localized text, and the action clears the range.
    await importCsv(page);
    await tile(page, 'metric_1').click();
    await page.locator('[data-testid=date-filter-checkbox]').check();
    // The range runs from 15 March to the last millisecond of 14 March, so it ends before it
    // begins and no message can lie inside it.
    await pickMarchDay(page, 'date-start', 15);
    await pickMarchDay(page, 'date-end', 14);
    await page.locator('[data-testid=analyze-button]').click();
    await red.waitFor();
    expect(await red.locator('.vorla-bar-message').innerText()).toBe('No Messages Found in Date Range');
    await red.locator('.vorla-bar-action').click();
    await red.waitFor({ state: 'detached' });
    // The fields are still there but blank: the action clears the two dates and leaves the box
    // ticked, unlike unticking it, which removes the fields.
    expect(await page.locator('[data-testid=date-start]').innerText()).toContain('--/--/----');
    expect(await page.locator('[data-testid=date-end]').innerText()).toContain('--/--/----');

    // An error without a localized form is shown as recorded; two in a row queue one behind the other.
    await analysisProxy.enqueue({ status: 500, rawBody: 'upstream down' }, { status: 500, rawBody: 'upstream down' });
    await page.locator('[data-testid=analyze-button]').click();
    await red.waitFor();
    expect(await red.locator('.vorla-bar-message').innerText()).toBe(
      'AI API error (statusCode: 500, responseBody: upstream down)',
    );
    // An enabled button means that the first run has ended, so the second click starts a run of
    // its own.
    await expect.poll(() => page.locator('[data-testid=analyze-button]').isEnabled()).toBe(true);
    // force skips Playwright's checks before the click, among them the one that nothing covers the
    // button; the red bar of the first error is still on screen.
    await page.locator('[data-testid=analyze-button]').click({ force: true });
    // The second error waits in the messenger while the first bar is showing, so there is one
    // pending and one visible. Both texts are the same, which leaves the pending count as the way
    // to tell that the second has taken over after the close.
    await expect.poll(() => inApp(page, (api) => api.messenger.pendingCount)).toBe(1);
    expect(await red.count()).toBe(1);
    await red.locator('.vorla-bar-close').click();
    await expect.poll(() => inApp(page, (api) => api.messenger.pendingCount)).toBe(0);
    expect(await red.locator('.vorla-bar-message').innerText()).toBe(
      'AI API error (statusCode: 500, responseBody: upstream down)',
    );
    expect(
      await inApp(
        page,
        (api) => (api.hooks.workspace as { state(): { errorMessage: string | null } }).state().errorMessage,
      ),
    ).toBeNull();
  }, 90_000);
});

describe('dashboard: layout', () => {
  // Each row gives the width in points, whether the conversation card uses its wide form, and the
  // number of tile columns: 1 at 390, 5 at 760 and 6 at 1050. The placeholders in the title take
  // the values in that order.
  it.each([
    [390, false, 1],
    [760, true, 5],
    [1050, true, 6],
  ])('at %i points wide: wide card %s, %i tile columns', async (width, wide, columns) => {
    app = await openDashboard({ width, height: 900 });
    const { page } = app;
    await importCsv(page);
    await tile(page, 'metric_3').click();
    await tile(page, 'metric_8').click();
    expect(await page.locator('[data-testid=conversation-card]').getAttribute('data-wide')).toBe(String(wide));
    expect(Number(await page.locator('[data-testid=metric-grid]').first().getAttribute('data-columns'))).toBe(columns);
    await bar(page).getByText('Loaded 4 messages from weekend.csv.').waitFor({ state: 'detached', timeout: 8000 });
    // By now the import bar has gone, so it does not cover the pictures. The clicks on tiles may
    // have scrolled the page, hence the return to the top before the first one.
    await page.locator('[data-testid=dashboard-scroll]').evaluate((el) => (el.scrollTop = 0));
    await page.waitForTimeout(300);
    await screenshot(page, `dashboard_${width}_top`);
    // Down to the tiles and the scroll-to-top button.
    await page.locator('[data-testid=dashboard-scroll]').evaluate((el) => (el.scrollTop = 620));
    await page.locator('[data-testid=scroll-to-top]').waitFor();
    await screenshot(page, `dashboard_${width}_tiles`);
    // The browser limits scrollTop to the largest possible offset, so assigning the full height
    // lands at the very bottom.
    await page.locator('[data-testid=dashboard-scroll]').evaluate((el) => (el.scrollTop = el.scrollHeight));
    await page.waitForTimeout(300);
    await screenshot(page, `dashboard_${width}_extras`);
    await page.locator('[data-testid=scroll-to-top]').click();
    // Polled because the way back to the top may be animated. The button itself has to disappear
    // once there.
    await expect.poll(() => page.locator('[data-testid=dashboard-scroll]').evaluate((el) => el.scrollTop)).toBe(0);
    await page.locator('[data-testid=scroll-to-top]').waitFor({ state: 'detached' });
  });

  it('opens the shortcut pages: the packs page with the interface language, the referral screen and the account page', async () => {
    app = await openDashboard();
    const { page } = app;
    await page.locator('[data-testid=tile-user-packs]').click();
    const packs = page.locator('[data-testid=packs-page]');
    await packs.waitFor();
    expect(await packs.getAttribute('data-language-code')).toBe('en');
    await page.locator('[data-testid=packs-back]').click();
    // Each page must be gone before the next tile is clicked, since it lies over the dashboard
    // while it is open.
    await packs.waitFor({ state: 'detached' });
    await page.locator('[data-testid=tile-refer-friends]').click();
    await page.locator('[data-testid=referral-screen]').waitFor();
    await page.locator('[data-testid=referral-back]').click();
    await page.locator('[data-testid=referral-screen]').waitFor({ state: 'detached' });
    await page.locator('[data-testid=tile-my-account]').click();
    const account = page.locator('[data-testid=account-page][data-page-id=my_account]');
    await account.waitFor();
    // Opened from the tile, the account page is not asked to scroll to the sales card.
    expect(await account.getAttribute('data-scroll-to-sales')).toBe('false');
    await page.locator('[data-testid=account-back]').click();
    await account.waitFor({ state: 'detached' });
    // The texting button opens the SMS conversation picker (e2e/sms_picker.e2e.ts tests it).
    await page.locator('[data-testid=select-sms]').click();
    await page.locator('[data-testid=sms-picker]').waitFor();
  });
});
