/**
 * The for-fun page and its quizzes: the card order by play count, the start
 * dialog and its count, a quiz played to its result page (the tally, the
 * 300 ms lock, both button layouts), every way back from a result page,
 * and back during the last wait. Screenshots in both themes.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { inApp, launchBrowser, openApp, RETURNING_USER_SEED, screenshot, type AppSession } from './harness';

/**
 * One browser serves all the tests, while `app` holds the session of the current test. Each test
 * assigns it before any step that can fail, so the hook after the test closes the session even
 * when a wait times out.
 */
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

/**
 * The order of the cards when no count is stored, and the tie-break between equal counts. The list
 * of subject chips in the first test runs parallel to it: the ninth entry, sopranos, goes with "8
 * Characters".
 */
const TABLE_ORDER = [
  'serialkiller',
  'moviestar',
  'familyguy',
  'simpsons',
  'southpark',
  'rickmorty',
  'theoffice',
  'bigbang',
  'sopranos',
  'disneyvillains',
  'eightiesmovies',
];

type Theme = 'light' | 'dark';

/**
 * The preferences object replaces the one in the spread seed instead of merging with it, so the
 * accepted disclaimer has to be repeated here. The last wait asks for `data-loaded=true` as well
 * as a card, so that callers read the order only once the page reports itself loaded.
 */
async function open(theme: Theme = 'light'): Promise<Page> {
  app = await openApp(browser, {
    seed: { ...RETURNING_USER_SEED, preferences: { disclaimer_accepted: true, dark_mode: theme === 'dark' } },
  });
  const { page } = app;
  await page.locator('[data-testid=menu-button]').click();
  await page.locator('[data-menu-entry=for_fun]').click();
  await page.locator('[data-testid=forfun-page][data-loaded=true] [data-testid=forfun-card]').first().waitFor();
  return page;
}

/**
 * The navigator's stack from bottom to top. A quiz route carries its id, as in
 * `/forfun/quiz/simpsons`, while a result page has an empty name and shows as `['/', '/forfun',
 * '']`.
 */
const routeNames = (page: Page) => inApp(page, (api) => api.navigator.routeNames);
/**
 * Returns name and count pairs, sorted by key so that the order of storage does not matter. A quiz
 * never confirmed has no key and is missing from the list, so an untouched store gives `[]` and
 * not a row of zeros.
 */
const storedCounts = (page: Page) =>
  inApp(page, async (api) => {
    const keys = (await api.platform.preferences.keys()).filter((k) => k.startsWith('quiz_count_')).sort();
    return Promise.all(keys.map(async (k) => [k, await api.platform.preferences.getInt(k)] as const));
  });
const cardIds = (page: Page) =>
  page.locator('[data-testid=forfun-card]').evaluateAll((els) => els.map((e) => e.getAttribute('data-quiz-id')));

/**
 * Stops with the dialog open and nothing counted yet, which lets a test confirm it or leave it by
 * another way.
 */
async function openDialog(page: Page, quizId: string): Promise<void> {
  await page.locator(`[data-testid=forfun-card][data-quiz-id=${quizId}] [data-testid=forfun-start]`).click();
  await page.locator('[data-testid=forfun-dialog]').waitFor();
  await page.waitForTimeout(300); // the dialog's entrance
}

/**
 * Goes through the dialog's run button, so each call adds one to the quiz's stored count; expected
 * counts depend on how often a test calls this. It returns only when question 1 of the requested
 * quiz is showing.
 */
async function startQuiz(page: Page, quizId: string): Promise<void> {
  await openDialog(page, quizId);
  await page.locator('[data-testid=forfun-dialog-run]').click();
  await page.locator(`[data-testid=quiz-page][data-quiz-id=${quizId}][data-question="1"]`).waitFor();
}

/**
 * A locator is looked up anew at each use, so one made before the quiz opens, or kept across
 * questions, still finds the current page.
 */
const quiz = (page: Page) => page.locator('[data-testid=quiz-page]');

/** Answers the ten questions with the first or the last answer, one press each; returns to where the result page shows. */
async function playQuiz(page: Page, pick: 'first' | 'last', stopBefore?: number): Promise<void> {
  // Each round first waits for its own question number. Without that, a click could fall into the
  // lock after the previous press and be ignored, or choose an answer on the question being left.
  for (let n = 1; n <= 10; n++) {
    await quiz(page)
      .and(page.locator(`[data-question="${n}"]`))
      .waitFor();
    const answers = quiz(page).locator('[data-testid=quiz-answer]');
    // `last()` adapts to the number of answers: for the movie star quiz, which offers A to E, it
    // picks E.
    await (pick === 'first' ? answers.first() : answers.last()).click();
    // With `stopBefore` 10 the tenth answer is chosen but not confirmed, and the result page is
    // not awaited. The caller then presses the next button itself and controls what follows.
    if (n === stopBefore) return;
    await quiz(page).locator('[data-testid=quiz-next]').click();
  }
  await page.locator('[data-testid=quiz-result-page]').waitFor();
}

async function settledScreenshot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(500);
  await screenshot(page, name);
}

/**
 * Checks the stack first, then that the result page has left the DOM, since a page on its way out
 * can outlive its route. A test that plays a second quiz relies on this: a leftover result page
 * would satisfy the next wait for a result.
 */
async function expectBackOnForFun(page: Page): Promise<void> {
  await expect.poll(() => routeNames(page)).toEqual(['/', '/forfun']);
  await page.locator('[data-testid=quiz-result-page]').waitFor({ state: 'detached' });
  await page.locator('[data-testid=forfun-page]').waitFor({ state: 'visible' });
}

describe('for-fun page', () => {
  it('shows table order on a first run; confirming Simpsons counts 1 and opens its quiz', async () => {
    const page = await open();
    expect(await cardIds(page)).toEqual(TABLE_ORDER);
    const first = page.locator('[data-testid=forfun-card]').first();
    expect(await first.locator('[data-testid=forfun-chip-questions]').innerText()).toBe('10 Questions');
    expect(await page.locator('[data-testid=forfun-chip-subject]').allInnerTexts()).toEqual([
      '10 Killers',
      '10 Movie Stars',
      '10 Characters',
      '10 Characters',
      '10 Characters',
      '10 Characters',
      '10 Characters',
      '10 Characters',
      '8 Characters',
      '8 Villains',
      '7 Characters',
    ]);
    expect(await page.locator('[data-testid=forfun-section-header]').textContent()).toBe('🧠 Personality Tests');

    await openDialog(page, 'simpsons');
    const dialog = page.locator('[data-testid=forfun-dialog]');
    expect(await dialog.locator('.forfun-dialog-title').innerText()).toBe('📺 Which Simpsons Character Are You?');
    // Black on the gold run button.
    expect(await dialog.locator('[data-testid=forfun-dialog-run]').evaluate((el) => getComputedStyle(el).color)).toBe(
      'rgb(0, 0, 0)',
    );
    await screenshot(page, 'for_fun_dialog_light');
    await dialog.locator('[data-testid=forfun-dialog-run]').click();
    await quiz(page).and(page.locator('[data-quiz-id=simpsons]')).waitFor();
    expect(await routeNames(page)).toEqual(['/', '/forfun', '/forfun/quiz/simpsons']);
    // Polled because the count may be written after the quiz page has already opened.
    await expect.poll(() => storedCounts(page)).toEqual([['quiz_count_simpsons', 1]]);

    // The in-list layout: the button after the last card, disabled until an answer is chosen.
    expect(await quiz(page).locator('[data-testid=quiz-progress-label]').innerText()).toBe('Question 1 of 10');
    expect(await quiz(page).locator('[data-testid=quiz-percent]').innerText()).toBe('10%');
    const next = quiz(page).locator('[data-testid=quiz-next]');
    expect(await next.isDisabled()).toBe(true);
    // `textContent` keeps both spaces before the arrow, where `innerText` would normally collapse
    // them into one.
    expect(await next.evaluate((el) => el.textContent)).toBe('Next  →');
    await quiz(page).locator('[data-testid=quiz-answer]').nth(1).click();
    expect(await next.isEnabled()).toBe(true);
  });

  it('cancel, a tap outside and back close the dialog without counting or opening anything', async () => {
    const page = await open();
    await openDialog(page, 'bigbang');
    await page.locator('[data-testid=forfun-dialog-cancel]').click();
    await page.locator('[data-testid=forfun-dialog]').waitFor({ state: 'detached' });
    await openDialog(page, 'moviestar');
    // Playwright clicks the centre of an element by default, where a dialog would normally lie;
    // the offset near the corner keeps the tap on the backdrop.
    await page.locator('ion-modal ion-backdrop').click({ position: { x: 10, y: 10 } });
    await page.locator('[data-testid=forfun-dialog]').waitFor({ state: 'detached' });
    await openDialog(page, 'sopranos');
    await page.goBack();
    await page.locator('[data-testid=forfun-dialog]').waitFor({ state: 'detached' });
    // The checks below are for things that must not happen and do not poll, so a late navigation
    // or count needs this time to show itself.
    await page.waitForTimeout(400);
    expect(await routeNames(page)).toEqual(['/', '/forfun']);
    expect(await storedCounts(page)).toEqual([]);
    expect(await quiz(page).count()).toBe(0);
  });

  it('orders the cards by the stored counts, ties in table order', async () => {
    // Opened by hand because `open` fixes the preferences and takes no counts.
    app = await openApp(browser, {
      seed: {
        ...RETURNING_USER_SEED,
        preferences: {
          disclaimer_accepted: true,
          quiz_count_eightiesmovies: 3,
          quiz_count_bigbang: 3,
          quiz_count_sopranos: 1,
        },
      },
    });
    const { page } = app;
    await page.locator('[data-testid=menu-button]').click();
    await page.locator('[data-menu-entry=for_fun]').click();
    await page.locator('[data-testid=forfun-page][data-loaded=true] [data-testid=forfun-card]').first().waitFor();
    // bigbang and eightiesmovies both have 3, and bigbang comes first in the table; sopranos
    // follows with 1. serialkiller heads the quizzes without a count.
    expect((await cardIds(page)).slice(0, 4)).toEqual(['bigbang', 'eightiesmovies', 'sopranos', 'serialkiller']);
  });

  it('back during the wait after the tenth answer opens no result page', async () => {
    const page = await open();
    await startQuiz(page, 'sopranos');
    await playQuiz(page, 'first', 10);
    await quiz(page).locator('[data-testid=quiz-next]').click();
    await page.goBack();
    // Long enough for a result page still pending from the press to appear if going back had not
    // cancelled it.
    await page.waitForTimeout(900);
    expect(await routeNames(page)).toEqual(['/', '/forfun']);
    expect(await page.locator('[data-testid=quiz-result-page]').count()).toBe(0);
    // The count belongs to confirming the dialog, not to finishing: the quiz was left before its
    // result and still counts 1.
    expect(await storedCounts(page)).toEqual([['quiz_count_sopranos', 1]]);
  });
});

// The theme also picks the path: light plays Family Guy with first answers and dark with last
// ones, and the two leave the result pages by different controls. Both runs together cover all the
// branches.
describe.each<Theme>(['light', 'dark'])('quizzes to their results (%s)', (theme) => {
  it('Family Guy ends at Peter (first answers) or Quagmire (last), one question per double press', async () => {
    const page = await open(theme);
    await settledScreenshot(page, `for_fun_page_${theme}`);
    await startQuiz(page, 'familyguy');
    const next = quiz(page).locator('[data-testid=quiz-next]');
    expect(await quiz(page).getAttribute('data-layout')).toBe('pinned');
    await quiz(page).locator('[data-testid=quiz-answer]').first().click();
    // Choosing the third answer after the first must move the selection. Reading an attribute
    // fails when several elements match, so the next check also proves that only C is selected.
    await quiz(page).locator('[data-testid=quiz-answer]').nth(2).click();
    expect(await quiz(page).locator('[data-testid=quiz-answer][data-selected=true]').getAttribute('data-letter')).toBe(
      'C',
    );
    expect(await quiz(page).locator('[data-testid=quiz-mark]').innerText()).toBe('😂');
    await settledScreenshot(page, `quiz_pinned_family_guy_${theme}`);
    // Two presses within the 300 ms: one answer, one question on.
    await next.dblclick();
    // `force` skips Playwright's wait for a clickable element, which could delay the click until
    // the lock has ended. If the lock let it through, question 2 would show a selected answer
    // below.
    await quiz(page).locator('[data-testid=quiz-answer]').first().click({ force: true }); // ignored while locked
    await quiz(page).and(page.locator('[data-question="2"]')).waitFor();
    // Outlasts the 300 ms lock, so a second step from the double press would have moved the page
    // to question 3 by now.
    await page.waitForTimeout(400);
    expect(await quiz(page).getAttribute('data-question')).toBe('2');
    expect(await quiz(page).locator('[data-testid=quiz-answer][data-selected=true]').count()).toBe(0);
    await page.goBack();
    await page.locator('[data-testid=quiz-page]').waitFor({ state: 'detached' });

    // A fresh quiz from its card; the lighter answer pattern decides the winner.
    const pick = theme === 'light' ? 'first' : 'last';
    // A picture that cannot be loaded gives way to the winner's emoji.
    if (pick === 'first') await page.route('**/quiz_images/family_guy/peter_griffin.png', (route) => route.abort());
    await startQuiz(page, 'familyguy');
    await playQuiz(page, pick);
    const result = page.locator('[data-testid=quiz-result-page]');
    expect(await result.locator('[data-testid=result-name]').innerText()).toBe(
      pick === 'first' ? 'Peter Griffin' : 'Glenn Quagmire',
    );
    if (pick === 'first') {
      const fallback = result.locator('[data-testid=result-picture-fallback]');
      await fallback.waitFor();
      expect([await fallback.getAttribute('data-src'), await fallback.textContent()]).toEqual([
        'assets/quiz_images/family_guy/peter_griffin.png',
        '🍺',
      ]);
    } else {
      const picture = result.locator('[data-testid=result-picture]');
      expect(await picture.getAttribute('data-src')).toBe('assets/quiz_images/family_guy/glenn_quagmire.png');
      // `complete` is also true for an image that failed to load; only a width above zero shows
      // that it was decoded.
      await expect
        .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
        .toBe(true);
    }
    expect(await result.locator('[data-testid=result-trait]').count()).toBe(10);
    expect(await result.locator('[data-testid=result-traits-heading]').innerText()).toBe('Their 20 Traits');
    expect(await result.locator('.result-lead').innerText()).toBe('You are most like…');
    expect(await routeNames(page)).toEqual(['/', '/forfun', '']);
    await settledScreenshot(page, `result_family_guy_${theme}`);
    // Retake does not restart the quiz: like the back button, it ends on the for-fun page.
    await result.locator(theme === 'light' ? '[data-testid=result-retake]' : '[data-testid=result-back]').click();
    await expectBackOnForFun(page);
    // One count for the quiz abandoned at question 2 and one for the quiz played through; leaving
    // the result adds none.
    expect(await storedCounts(page)).toEqual([['quiz_count_familyguy', 2]]);
  });

  it('movie star offers A to E; serial killer shows the quoted title and "Active: "; every control leads back', async () => {
    const page = await open(theme);
    await startQuiz(page, 'moviestar');
    expect(
      await quiz(page)
        .locator('[data-testid=quiz-answer]')
        .evaluateAll((els) => els.map((e) => e.getAttribute('data-letter'))),
    ).toEqual(['A', 'B', 'C', 'D', 'E']);
    await playQuiz(page, 'first');
    // Used for both results in this test, as the locator finds whichever result page is open at
    // the time.
    const result = page.locator('[data-testid=quiz-result-page]');
    expect(await result.locator('[data-testid=result-pill]').count()).toBe(1);
    await settledScreenshot(page, `result_movie_star_${theme}`);
    await result.locator(theme === 'light' ? '[data-testid=result-retake-icon]' : '[data-testid=result-close]').click();
    await expectBackOnForFun(page);

    await startQuiz(page, 'serialkiller');
    await playQuiz(page, 'last');
    expect(await result.locator('.result-title').innerText()).toBe('Your Result');
    // Accepts any title of "The" and one capitalised word, quotation marks included, so the check
    // does not depend on which result wins.
    expect(await result.locator('[data-testid=result-quoted-title]').innerText()).toMatch(/^"The [A-Z][a-z]+"$/);
    // `innerText` would drop the trailing space that this check is about.
    expect(await result.locator('[data-testid=result-active]').evaluate((el) => el.textContent)).toBe('Active: ');
    expect(await result.locator('[data-testid=result-first-heading]').innerText()).toBe('Who They Were');
    expect(await result.locator('[data-testid=result-pill]').count()).toBe(0);
    await settledScreenshot(page, `result_serial_killer_${theme}`);
    await result.locator('ion-content').evaluate((content: HTMLIonContentElement) => content.scrollToBottom(0));
    await settledScreenshot(page, `result_serial_killer_bottom_${theme}`);
    // The reverse of the choice after the movie star result, so each theme tries both the close
    // button and the retake icon.
    await result.locator(theme === 'light' ? '[data-testid=result-close]' : '[data-testid=result-retake-icon]').click();
    await expectBackOnForFun(page);

    if (theme === 'light') {
      // The in-list layout, for the record.
      await startQuiz(page, 'bigbang');
      await quiz(page).locator('[data-testid=quiz-answer]').nth(3).click();
      await settledScreenshot(page, `quiz_in_list_big_bang_${theme}`);
    } else {
      await startQuiz(page, 'southpark');
      await quiz(page).locator('[data-testid=quiz-answer]').nth(3).click();
      await settledScreenshot(page, `quiz_in_list_south_park_${theme}`);
    }
    // Covers the whole session: both results, the ways back and the quiz left open at the end.
    expect(app.errors).toEqual([]);
  });
});
