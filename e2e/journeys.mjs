// @ts-check
// Steps shared by the browser journeys: they act as a player would, by role and visible text,
// and take what each tap does from the chat's own planner.
import { chatReducer, initialChatState } from '../src/screens/ChatScreen/chatReducer.ts';
import { ANSWER_DELAY, planTap } from '../src/screens/ChatScreen/planTap.ts';
import { labelsFor } from '../src/translations/accessibilityLabels.ts';
import { freezeClock } from './harness.mjs';

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('../src/levels/types.ts').LevelScript} LevelScript */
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
 */
export async function atHome(page) {
  await settingsButton(page).waitFor();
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

/**
 * What each tap of a route ('a_1' / 'a_2') does, planned as the chat plans it.
 * @param {LevelScript} record
 * @param {('a_1' | 'a_2')[]} taps
 * @returns {TapPlan[]}
 */
export function planRoute(record, taps) {
  let state = initialChatState(record.data);
  return taps.map((key, index) => {
    const plan = planTap(record.data, state.nodeId, key === 'a_1');
    if (!plan) throw new Error(`tap ${index + 1}: node ${state.nodeId} offers no ${key}`);
    for (const step of plan.steps) if ('action' in step) state = chatReducer(state, step.action);
    return plan;
  });
}

/**
 * The planned tap made at a node of a route.
 * @param {TapPlan[]} route
 * @param {number} nodeId
 */
export function tapAt(route, nodeId) {
  const plan = route.find((candidate) => candidate.nodeId === nodeId);
  if (!plan) throw new Error(`the route makes no tap at node ${nodeId}`);
  return plan;
}

/**
 * A value the journey cannot go on without, such as a line of a case record.
 * @template T
 * @param {T | undefined} value
 * @param {string} what what is missing, for the error
 * @returns {T}
 */
export function required(value, what) {
  if (value === undefined) throw new Error(`${what} is missing`);
  return value;
}

/**
 * A case record from the source tree, so journeys read the very texts the app shows.
 * @param {string} path e.g. 'en/level1'
 * @returns {Promise<LevelScript>}
 */
export async function loadRecord(path) {
  const module = await import(`../src/levels/${path}.ts`);
  return Object.values(module)[0];
}

/** @type {('a_1' | 'a_2')[]} */
export const case1Route = [
  ...['a_1', 'a_2', 'a_2', 'a_2', 'a_2', 'a_2', 'a_1', 'a_1', 'a_2', 'a_1', 'a_2'],
  ...['a_1', 'a_1', 'a_1', 'a_1', 'a_1', 'a_1', 'a_1', 'a_2', 'a_1', 'a_1'],
].map((key) => /** @type {'a_1' | 'a_2'} */ (key));
