/**
 * Metric texts on the dashboard: in English a tile shows the metric's tile
 * texts, which for twelve metrics are not the catalogue's, while the analysis
 * still names the metric by its catalogue name.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { analysisProxy, launchBrowser, openApp, screenshot, type AppSession } from './harness';

let browser: Browser;
let app: AppSession | undefined;

const CSV = 'date,sender,text\n2024-03-15,Ann,You said last time was fine.\n2024-03-15,Bo,I only asked once more.\n';

function tile(page: Page, metricId: string) {
  return page.locator(`[data-testid=metric-tile][data-metric-id="${metricId}"]`);
}

async function openSection(page: Page, key: string): Promise<void> {
  const section = page.locator(`[data-testid=metric-section][data-section="${key}"]`);
  if ((await section.getAttribute('data-expanded')) !== 'true')
    await section.locator('[data-testid=metric-section-header]').click();
  await section.locator('[data-testid=metric-tile]').first().waitFor();
}

async function tileTexts(page: Page, metricId: string): Promise<{ name: string; description: string }> {
  const t = tile(page, metricId);
  await t.scrollIntoViewIfNeeded();
  return {
    name: (await t.locator('.dash-tile-name').textContent()) ?? '',
    description: (await t.locator('.dash-tile-description').textContent()) ?? '',
  };
}

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});
beforeEach(async () => {
  await analysisProxy.reset();
});
afterEach(async () => {
  await app?.close();
  app = undefined;
});

describe('metric texts in English', () => {
  it('shows "Boundary Testing" on three tiles, each with its own description', async () => {
    app = await openApp(browser);
    const { page } = app;
    await page.locator('[data-testid=dashboard-pane]').waitFor();
    for (const section of ['bad', 'narcissist', 'serial_killer']) await openSection(page, section);
    const texts = [
      await tileTexts(page, 'bad_9'),
      await tileTexts(page, 'narcissist_42'),
      await tileTexts(page, 'serial_killer_26'),
    ];
    expect(texts.map((t) => t.name)).toEqual(['Boundary Testing', 'Boundary Testing', 'Boundary Testing']);
    expect(texts.map((t) => t.description)).toEqual([
      'Evaluates small, repeated pushes against limits the partner has stated, as if checking how much will be tolerated.',
      'Repeatedly pushing limits to see what behavior is tolerated, then escalating violations.',
      'Recognizes probing for limits or resistance in potential victims.',
    ]);
    await tile(page, 'narcissist_42').scrollIntoViewIfNeeded();
    await screenshot(page, 'metric_texts_en_narcissist_42');
    expect(app.errors).toEqual([]);
  });

  it('sends narcissist_42 to the analysis under its catalogue name', async () => {
    app = await openApp(browser);
    const { page } = app;
    await page.locator('[data-testid=dashboard-pane]').waitFor();
    const chooser = page.waitForEvent('filechooser');
    await page.locator('[data-testid=select-file]').click();
    await (await chooser).setFiles({ name: 'limits.csv', mimeType: 'text/csv', buffer: Buffer.from(CSV, 'utf8') });
    await page
      .locator('[data-testid=vorla-bar]')
      .getByText('Loaded 2 messages from limits.csv.')
      .waitFor({ timeout: 8000 });
    await openSection(page, 'narcissist');
    await tile(page, 'narcissist_42').click();
    expect(await tile(page, 'narcissist_42').getAttribute('aria-pressed')).toBe('true');
    await page.locator('[data-testid=analyze-button]').click();
    await page.locator('[data-testid=report-view]').waitFor({ timeout: 30_000 });
    const requests = await analysisProxy.analyses();
    expect(requests).toHaveLength(1);
    expect(requests[0]!.body).toContain('Limit Pushing Pattern');
    expect(requests[0]!.body).not.toContain('Boundary Testing');
    expect(app.errors).toEqual([]);
  });
});
