// @ts-check
// Journeys through the later cases, each opened from the home list as a player would.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openGame } from './harness.mjs';
import {
  answer,
  atHome,
  caseCard,
  loadRecord,
  planRoute,
  replyButton,
  required,
  settle,
  tapsInto,
} from './journeys.mjs';
import { ko } from '../src/translations/ko.ts';

/** @typedef {import('playwright-core').Page} Page */

const allOpen = { gold: 40, isStarGived: true, openLevels: [1, 2, 3, 4, 5, 6], finishedLevels: [] };

/**
 * Opens a case from the home list in a language, with every case already bought.
 * @param {string} language
 * @param {string} title
 */
async function openCase(language, title) {
  // The seed is in place before the app opens, so the later cases can be entered without buying
  // them. A test that needs a locked case cannot use this helper.
  const game = await openGame({
    seed: { settingsSlice: { theme: 'dark', language }, gameSclice: allOpen },
  });
  await atHome(game.page, language);
  await caseCard(game.page, title).click();
  await game.page.clock.runFor(1000);
  await settle(game.page);
  return game;
}

/** The bubbles of the last entry of the transcript, in order. @param {Page} page */
const lastEntryBubbles = (page) =>
  page.locator('[data-testid="message"]').last().locator('[data-testid="bubble"]').allInnerTexts();

// The route is planned from the same French record that the app shows, so the test follows the
// node graph and not copied text.
test('case 3 in French brings node 19 as one entry of four bubbles', async () => {
  const FR_level3 = await loadRecord('fr/level3');
  const { page, errors } = await openCase('fr', FR_level3.title);
  for (const plan of planRoute(FR_level3, tapsInto(FR_level3, 19))) await answer(page, plan);
  const node19 = required(
    FR_level3.data.find((node) => node.i_ === 19),
    'node 19',
  );
  // Guards the data first: with a single line in node 19, the next check would pass without
  // proving that several bubbles share one entry.
  assert.equal(node19.m_.length, 4);
  // Compares order as well as content. The texts are read at once, without waiting, so the page
  // must already have settled.
  assert.deepEqual(await lastEntryBubbles(page), node19.m_);
  assert.deepEqual(errors, []);
});

// Node 17's first reply leads to no answer, so the same two replies must come back and the player
// can choose again.
test('case 5 in Korean offers node 17 again after the question that no node answers', async () => {
  const KO_level5 = await loadRecord('ko/level5');
  const { page, errors } = await openCase('ko', KO_level5.title);
  for (const plan of planRoute(KO_level5, tapsInto(KO_level5, 17))) await answer(page, plan);
  const node17 = required(
    KO_level5.data.find((node) => node.i_ === 17),
    'node 17',
  );
  const second = required(node17.a_2, 'the second reply of node 17');
  await replyButton(page, node17.a_1.c_).click();
  await settle(page);
  assert.deepEqual(await lastEntryBubbles(page), [node17.a_1.c_]);
  // The second reply being gone shows that the whole choice is withdrawn while the answer is
  // pending, not just the tapped button.
  assert.equal(await replyButton(page, second.c_).count(), 0);
  await page.clock.runFor(1400);
  await settle(page);
  await replyButton(page, node17.a_1.c_).waitFor();
  await replyButton(page, second.c_).waitFor();
  // The player's own bubble is still the last entry, so the replies returned without any answer
  // being added.
  assert.deepEqual(await lastEntryBubbles(page), [node17.a_1.c_]);
  // Korean wraps between words, not inside them.
  const wrapping = await page
    .locator('[data-testid="bubble"]')
    .first()
    .locator('div')
    .first()
    .evaluate((node) => getComputedStyle(node).wordBreak);
  // The computed style is read from the first element inside the bubble, so moving the text to
  // another element there can break this check.
  assert.equal(wrapping, 'keep-all');
  assert.deepEqual(errors, []);
});

test('case 5 in Korean is solved: the celebration bubble, then the success sheet', async () => {
  const KO_level5 = await loadRecord('ko/level5');
  const { page, errors } = await openCase('ko', KO_level5.title);
  // tapsInto stops on arrival at node 47; the extra a_1 is the tap made there, which solves the
  // case.
  const route = planRoute(KO_level5, [...tapsInto(KO_level5, 47), 'a_1']);
  // The solving tap is left out of the loop so that the clock can be stepped between the
  // celebration and the sheet.
  for (const plan of route.slice(0, -1)) await answer(page, plan);
  const solve = required(route.at(-1), 'the solving tap');
  assert.equal(solve.outcome, 'success');
  await replyButton(page, solve.reply.c_).click();
  await page.clock.runFor(1400);
  await settle(page);
  assert.deepEqual(await lastEntryBubbles(page), ['🎉']);
  const title = ko.success;
  // count() does not wait, so this catches the moment when the bubble is shown but the sheet is
  // not. Running the clock further before it would lose that order.
  assert.equal(await page.getByText(title, { exact: true }).count(), 0);
  await page.clock.runFor(200);
  await settle(page);
  await page.getByText(title, { exact: true }).waitFor();
  assert.deepEqual(errors, []);
});

// Unlike node 17 in case 5, this unanswered reply ends the case: typing shows first, then stops
// with no replies, and the failure sheet follows after a second run of 1400 ms.
test('case 6 ends unsolved after the reply whose target no node has', async () => {
  const EN_level6 = await loadRecord('en/level6');
  const { page, errors } = await openCase('en', EN_level6.title);
  const route = planRoute(EN_level6, [...tapsInto(EN_level6, 39), 'a_1']);
  for (const plan of route.slice(0, -1)) await answer(page, plan);
  const dangling = required(route.at(-1), 'the tap on 39.a_1');
  assert.equal(dangling.outcome, 'deadEnd');
  await replyButton(page, dangling.reply.c_).click();
  await settle(page);
  await page.getByLabel('Typing').waitFor();
  await page.clock.runFor(1400);
  await settle(page);
  // No one types on, and nothing is offered: the case is over.
  assert.equal(await page.getByLabel('Typing').count(), 0);
  assert.equal(await replyButton(page, dangling.reply.c_).count(), 0);
  await page.clock.runFor(1400);
  await settle(page);
  await page.getByText('Fail!', { exact: true }).waitFor();
  assert.deepEqual(errors, []);
});
