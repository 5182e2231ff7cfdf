/**
 * The file button's import as a user meets it in Chromium: a picked file is
 * read and parsed in a worker (under the app's content security policy), a
 * Latin-1 file keeps every character, and a file over the size limit is
 * turned away unread with the import dialog.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { inApp, launchBrowser, openApp, screenshot, type AppSession } from './harness';

let browser: Browser;
let app: AppSession;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});
afterEach(async () => {
  await app?.close();
});

interface Conversation {
  fileSource: string;
  messages: { sender: string; text: string | null }[];
}

async function openDashboard(): Promise<AppSession> {
  const session = await openApp(browser);
  await session.page.locator('[data-testid=dashboard-pane]').waitFor();
  await session.page.waitForFunction(() => window.__vorlaTest?.hooks.workspace !== undefined);
  return session;
}

/** Picks a file through the file button: the app's picker is an <input type=file>, whose chooser the test answers. */
async function importFile(page: Page, name: string, content: Buffer): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.locator('[data-testid=select-file]').click();
  await (await chooser).setFiles({ name, mimeType: 'application/octet-stream', buffer: content });
}

const bar = (page: Page) => page.locator('[data-testid=vorla-bar]');
const conversation = (page: Page) =>
  inApp(page, (api) => (api.hooks.workspace as { conversation(): Conversation | null }).conversation());
const importLines = (page: Page) =>
  inApp(page, (api) => api.debugLog.filter((line) => line.startsWith('File import:')));

describe('file import', () => {
  it('reads and parses a CSV and a Latin-1 text file in a worker', async () => {
    app = await openDashboard();
    const { page } = app;

    await importFile(
      page,
      'chat.csv',
      Buffer.from('id,sender,text\r\n1,Zoë,"Ça va, toi? 😀"\r\n2,Bo,"two\nlines"\r\n3,Zoë,007\r\n', 'utf8'),
    );
    await bar(page).getByText('Loaded 3 messages from chat.csv.').waitFor({ timeout: 10_000 });
    expect(await conversation(page)).toEqual({
      fileSource: 'chat.csv',
      messages: [
        { sender: 'Zoë', text: 'Ça va, toi? 😀' },
        { sender: 'Bo', text: 'two\nlines' },
        { sender: 'Zoë', text: '007' },
      ],
    });

    // Every byte 0x80-0xFF, one character each: the browser's single-byte decoder maps most of 0x80-0x9F elsewhere, the import puts them back.
    const high = Buffer.from(Array.from({ length: 128 }, (_, i) => 0x80 + i));
    await importFile(
      page,
      'old.txt',
      Buffer.concat([Buffer.from('caf'), Buffer.from([0xe9]), Buffer.from('\n'), high, Buffer.from('\n')]),
    );
    // Its bar waits behind the first file's; the conversation is there at once.
    await page.waitForFunction(
      () =>
        (window.__vorlaTest?.hooks.workspace as { conversation(): Conversation | null }).conversation()?.fileSource ===
        'old.txt',
    );
    expect((await conversation(page))?.messages).toEqual([
      { sender: 'Unknown', text: 'café' },
      { sender: 'Unknown', text: String.fromCharCode(...high) },
    ]);

    expect(await importLines(page)).toEqual([
      expect.stringMatching(/^File import: chat\.csv read in a worker, 3 messages in \d+ ms$/),
      expect.stringMatching(/^File import: old\.txt read in a worker, 2 messages in \d+ ms$/),
    ]);
    expect(app.errors).toEqual([]);
  });

  it('turns away a file over the limit unread, saying so in the import dialog', async () => {
    app = await openDashboard();
    const { page } = app;
    // The picker reports the size before anything is read; this one says the small file is one byte over 256 MB.
    await inApp(page, (api) => {
      const picker = api.platform.filePicker;
      const pick = picker.pickFile.bind(picker);
      picker.pickFile = async (options) => {
        const picked = await pick(options);
        return picked === null ? null : { ...picked, size: 256_000_001 };
      };
    });

    await importFile(page, 'everything.csv', Buffer.from('id,sender,text\r\n1,Ann,hi\r\n'));
    const dialog = page.locator('[data-testid=file-import-dialog]');
    await dialog.waitFor();
    const text = (await dialog.innerText()).replace(/\s+/g, ' ');
    expect(text).toContain('File Import');
    expect(text).toContain(
      'This file is too large to open. Pick a file of at most 256 MB, for example an export of a shorter period.',
    );
    await screenshot(page, 'file_import_too_large');
    await dialog.locator('[data-testid=message-dialog-ok]').click();
    await dialog.waitFor({ state: 'detached' });

    expect(await conversation(page)).toBeNull();
    expect(await importLines(page)).toEqual([
      'File import: everything.csv is 256000001 bytes, over the limit of 256000000; not read',
    ]);
    expect(app.errors).toEqual([]);
  });
});
