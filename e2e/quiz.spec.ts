/*
 * Drives the Quiz tab in a browser with Playwright and checks what the top page shows after each
 * step. One study service is started for the whole file and shared by its tests; a page's study
 * requests are routed to it, or to a "down" state, before the app is opened. Tests that change a
 * reply with `service.set` call `service.reset` when they are done with it, because the same
 * service answers the tests after them. Texts and counts are awaited with retrying expectations,
 * while colours are read once from the computed style.
 */
import { expect, test, type Page } from '@playwright/test';
import { openHome, openRoute, pressBack, topPage } from './helpers';
import { startStudyService, type StudyService } from './fixtures/study_service.mjs';
import { routeStudy } from './fixtures/study_route';

let service: StudyService;
test.beforeAll(async () => {
  service = await startStudyService();
});
test.afterAll(() => service.close());

/**
 * The same class marks the list of types and the list of levels. The locator is looked up again at
 * each use, so one call finds whichever list the top page holds at that moment.
 */
const rows = (page: Page) => topPage(page).locator('.quiz-row');
const options = (page: Page) => topPage(page).locator('.quiz-option');
/**
 * Written exactly as `getComputedStyle` serialises a colour, spaces included, since the tests
 * compare strings; a hex value would never match.
 */
const GREEN = 'rgb(76, 175, 80)';
const RED = 'rgb(244, 67, 54)';
/**
 * Reads the colour once, without the retries of `toHaveText`, so a caller gets the colour of that
 * instant, for instance during the pause after a tap.
 */
const background = (page: Page, i: number) =>
  options(page)
    .nth(i)
    .evaluate((el) => getComputedStyle(el).backgroundColor);

async function openQuizTab(page: Page) {
  // The routes have to be in place before the home page opens, or a request made while loading
  // would miss the service.
  await routeStudy(page, service);
  await openHome(page);
  await page.locator('.tab-strip .home-tab', { hasText: 'Quiz' }).click();
}

async function openLevel(page: Page, type: string, level: string) {
  // `hasText` matches a substring, and "Concrete" is listed twice, hence `first()`.
  await rows(page).filter({ hasText: type }).first().click();
  // Both lists use the same row class, so waiting for the type's title keeps the level filter
  // below from running on the list of types.
  await expect(topPage(page).locator('.page-title')).toHaveText(type);
  // There is no `first()` here: the level text must match a single row or the click throws. "Level
  // 1" would also match a "Level 10".
  await rows(page).filter({ hasText: level }).click();
  await expect(topPage(page).locator('.page-title')).toHaveText(level);
}

test('the Quiz tab lists the types in the service order, duplicates kept, rows a finger high, and a type its levels', async ({
  page,
}) => {
  await openQuizTab(page);
  // An array makes `toHaveText` check the number of rows and their order as well as each whole
  // text, so a merged duplicate or a sorted list fails.
  await expect(rows(page)).toHaveText(['Concrete', 'Steel & Rebar', 'Béton armé', 'Concrete']);
  // `evaluateAll` does not wait for rows. The expectation above has already seen four, so the loop
  // cannot pass on an empty list.
  for (const box of await rows(page).evaluateAll((els) => els.map((e) => e.getBoundingClientRect().height)))
    expect(box).toBeGreaterThan(43.5); // sub-pixel fractions allowed
  await rows(page).nth(1).click();
  await expect(topPage(page).locator('.page-title')).toHaveText('Steel & Rebar');
  await expect(rows(page)).toHaveText(['Bars & Mesh', 'Empty level']);
});

test('a level quiz colours, marks and pauses, ignores a tap in the pause, and ends with its score', async ({
  page,
}) => {
  await openQuizTab(page);
  await openLevel(page, 'Concrete', 'Level 1');
  // Taken before any tap, as the colour of an unanswered option; question 2 is compared with it to
  // show that the red and green are cleared.
  const primary = await background(page, 0);
  // Question 1 answers "a": a wrong tap on "b" turns it red and "a" green.
  await expect(topPage(page).locator('.quiz-question-text')).toHaveText('Question 1');
  await options(page).nth(1).click();
  expect(await background(page, 1)).toBe(RED);
  expect(await background(page, 0)).toBe(GREEN);
  // This is the right option, so if the tap counted it would add a second mark. The count of one
  // and the move to question 2 show that it did not.
  await options(page).nth(0).click(); // in the pause: nothing
  await expect(topPage(page).locator('.quiz-mark')).toHaveCount(1);
  await expect(topPage(page).locator('.quiz-question-text')).toHaveText('Question 2');
  expect(await background(page, 0)).toBe(primary);
  // Questions 2 to 10 rightly: "b", "c", "d", "a", …
  for (let i = 1; i < 10; i++) {
    // Waiting for the new text also waits out the pause, in which the tap below would be ignored.
    // The right option is `i % 4`: question 4 (i = 3) takes "d", question 5 (i = 4) takes "a"
    // again.
    await expect(topPage(page).locator('.quiz-question-text')).toHaveText(`Question ${i + 1}`);
    await options(page)
      .nth(i % 4)
      .click();
    expect(await background(page, i % 4)).toBe(GREEN);
  }
  // Ten questions less the first, answered wrongly: nine right marks and a score of 9.
  await expect(topPage(page).locator('.quiz-mark.right')).toHaveCount(9);
  await expect(topPage(page).locator('.quiz-end-score')).toHaveText('Score 9');
  // The last escape is an invisible zero-width joiner after the emoji; without it the texts
  // differ.
  await expect(topPage(page).locator('.quiz-end-message')).toHaveText('You are awesome \u{1F9B8}\u200D!');
});

test('a question answered "B" is never right; leaving mid-quiz, the next level starts at its first question', async ({
  page,
}) => {
  await openQuizTab(page);
  await openLevel(page, 'Concrete', 'Level 3');
  const block = topPage(page).locator('.quiz-question');
  await expect(block.locator('.quiz-question-text')).toHaveText('Picture question');
  await expect(block.locator('.quiz-question-text')).toHaveCSS('font-size', '15px');
  await expect(block.locator('img')).toBeVisible();
  await options(page).nth(2).click();
  await expect(block.locator('.quiz-question-text')).toHaveText('Upper case answer');
  await expect(block.locator('.quiz-question-text')).toHaveCSS('font-size', '25px');
  await options(page).nth(1).click();
  expect(await background(page, 1)).toBe(RED);
  // With "B" as the stored answer no option matches, not even the second, so the tapped one turns
  // red and none of the others turns green.
  for (const i of [0, 2, 3]) expect(await background(page, i)).not.toBe(GREEN);
  // Marks add up over the quiz, so a single wrong one also shows that the tap on the picture
  // question counted as right.
  await expect(topPage(page).locator('.quiz-mark.wrong')).toHaveCount(1);
  // Two steps back, from the quiz to the levels and from there to the types, because `openLevel`
  // starts on the list of types.
  await pressBack(page);
  await pressBack(page);
  await openLevel(page, 'Steel & Rebar', 'Bars & Mesh');
  await expect(topPage(page).locator('.quiz-question-text')).toHaveText('Rebar one');
});

test('an empty level shows the end screen at once', async ({ page }) => {
  await openQuizTab(page);
  await openLevel(page, 'Concrete', 'Level 2');
  // No option is tapped: the end screen has to follow from the empty list of questions alone.
  await expect(topPage(page).locator('.quiz-end-message')).toHaveText('This is a poor score \u{1F644}!');
  await expect(topPage(page).locator('.quiz-end-score')).toHaveText('Score 0');
});

test('a malformed question is left out: the level plays the others, never saying the connection failed', async ({
  page,
}) => {
  service.set('get_quiz_questions.php', { body: 'malformed' });
  await openQuizTab(page);
  await openLevel(page, 'Steel & Rebar', 'Bars & Mesh');
  await expect(topPage(page).locator('.quiz-question-text')).toHaveText('Rebar one');
  // A count of zero passes at once on a page still loading, so it says something only after the
  // first question has been seen.
  await expect(topPage(page).getByRole('alert')).toHaveCount(0);
  await options(page).nth(0).click();
  await expect(topPage(page).locator('.quiz-question-text')).toHaveText('Rebar two');
  service.reset();
});

test('the question of the day scores by hundreds', async ({ page }) => {
  service.set('get_question_of_the_day.php', { day: 'three' });
  await openQuizTab(page);
  await topPage(page).getByRole('button', { name: 'Question Of The Day' }).click();
  await expect(topPage(page).locator('.page-title')).toHaveText('Question Of The Day');
  await options(page).nth(3).click(); // wrong
  await options(page).nth(1).click(); // right
  await options(page).nth(0).click(); // wrong
  await expect(topPage(page).locator('.quiz-end-message')).toHaveText(
    'You are awesome \u{1F9B8}\u200D Have a nice day!',
  );
  // One right answer out of three gives 100, where a level gives one point for each.
  await expect(topPage(page).locator('.quiz-end-score')).toHaveText('Score 100');
  service.reset();
});

test("a delayed reply for one type never shows on another type's page", async ({ page }) => {
  // Holds back the levels of "Concrete" alone, so the reply for the second type overtakes it.
  service.set('get_type_levels.php', { delayFor: { Concrete: 1_500 } });
  await openQuizTab(page);
  await rows(page).first().click();
  await pressBack(page);
  await rows(page).nth(1).click();
  await expect(rows(page)).toHaveText(['Bars & Mesh', 'Empty level']);
  // The delay of 1.5 s began with the first tap, so after 1.8 s more the late reply has come.
  // Without this wait the check below would pass before it could do harm.
  await page.waitForTimeout(1_800);
  await expect(rows(page)).toHaveText(['Bars & Mesh', 'Empty level']);
  service.reset();
});

/** The indicator of a request under way. */
const waiting = (page: Page) => topPage(page).locator('.load-waiting').getByRole('progressbar');
const FAILED = 'Could not load. Check the connection and try again.';
const failure = (page: Page) => topPage(page).getByRole('alert');

test('with the service down the Quiz tab says so, the round button still opens its page, and Retry loads', async ({
  page,
}) => {
  await routeStudy(page, 'down');
  // Opened by its route, since `openQuizTab` would route the requests to the working service.
  await openRoute(page, 'quiz');
  const button = topPage(page).getByRole('button', { name: 'Question Of The Day' });
  await expect(button).toBeVisible();
  await expect(rows(page)).toHaveCount(0);
  // The message and the button's label are joined without a space in the element's text.
  await expect(failure(page)).toHaveText(FAILED + 'Retry');
  // Removes the "down" routes but does not reload, so the rows can come only from the request that
  // Retry makes.
  await page.unrouteAll();
  await routeStudy(page, service);
  await failure(page).getByRole('button', { name: 'Retry' }).click();
  await expect(rows(page).first()).toHaveText('Concrete');
  await expect(failure(page)).toHaveCount(0);
  await button.click();
  await expect(topPage(page).locator('.quiz-option').first()).toBeVisible();
});

test('a slow reply shows the indicator; a failed quiz and question of the day offer Retry', async ({
  page,
}) => {
  service.set('get_types.php', { delayMs: 1_500 });
  await openQuizTab(page);
  await expect(waiting(page)).toBeVisible();
  await expect(rows(page).first()).toHaveText('Concrete');
  await expect(waiting(page)).toHaveCount(0);
  await rows(page).first().click();
  await expect(topPage(page).locator('.page-title')).toHaveText('Concrete');
  // Both controls are on the page of the type "Concrete", so one step back returns to the place
  // where the next tap is found.
  const taps = [
    ['get_quiz_questions.php', rows(page).filter({ hasText: 'Level 1' })],
    ['get_question_of_the_day.php', topPage(page).getByRole('button', { name: 'Question Of The Day' })],
  ] as const;
  for (const [endpoint, tap] of taps) {
    // This body makes the whole load fail, unlike "malformed", which costs only the bad question.
    service.set(endpoint, { body: 'object' });
    await tap.click();
    await expect(failure(page)).toContainText(FAILED);
    // Has to come before Retry, or the second request would get the same bad body. The first reset
    // also ends the delay on the types.
    service.reset();
    await failure(page).getByRole('button', { name: 'Retry' }).click();
    await expect(options(page)).toHaveCount(4);
    await pressBack(page);
    await expect(topPage(page).locator('.page-title')).toHaveText('Concrete');
  }
});
