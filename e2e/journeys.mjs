// @ts-check
// Steps shared by the browser journeys: they act as a player would, by role and visible text,
// and take what each tap does from the chat's own planner.
import { ANSWER_DELAY } from '../src/screens/ChatScreen/planTap.ts';
import { labelsFor } from '../src/translations/accessibilityLabels.ts';
import { freezeClock } from './harness.mjs';

export { case1Route, loadRecord, planRoute, required, tapAt, tapsInto } from './routes.mjs';

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('../src/screens/ChatScreen/planTap.ts').TapPlan} TapPlan */

/**
 * The gear of the home list, found by what a screen reader says for it in the language.
 * @param {Page} page
 * @param {string} [language]
 */
export const settingsButton = (page, language = 'en') =>
  page.getByRole('button', { name: labelsFor(language).settings, exact: true });

/**
 * Waits for the home list, then freezes the clock so each delay runs only when stepped.
 * @param {Page} page
 * @param {string} [language] the language the game is shown in
 */
export async function atHome(page, language = 'en') {
  await settingsButton(page, language).waitFor();
  // What follows the first frame (the navigator, the case scripts, the sheets) arrives over the
  // network while the clock still runs; then every delay waits for the test.
  await page.waitForLoadState('networkidle');
  await freezeClock(page);
}

/** @param {Page} page @param {string} title */
export const caseCard = (page, title) =>
  page.getByRole('button', { name: new RegExp(`^${title},`) });
/** @param {Page} page @param {string} text */
export const replyButton = (page, text) => page.getByRole('button', { name: text, exact: true });

// Lists, sheets and overlays draw on animation frames, which run on the page's clock too.
export const SETTLE_MS = 400;
/** @param {Page} page */
export const settle = (page) => page.clock.runFor(SETTLE_MS);

/**
 * Taps a planned reply and lets the chat run until its next replies can be pressed.
 * @param {Page} page
 * @param {TapPlan} plan
 */
export async function answer(page, plan) {
  await replyButton(page, plan.reply.c_).click();
  await page.clock.runFor(Math.max(ANSWER_DELAY, plan.wait?.ms ?? 0));
  await settle(page);
}
