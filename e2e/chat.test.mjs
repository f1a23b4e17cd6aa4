// @ts-check
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openGame, openedUrls, storedRecord } from './harness.mjs';
import {
  answer,
  atHome,
  case1Route,
  caseCard,
  loadRecord,
  planRoute,
  replyButton,
  required,
  settle,
  tapAt,
} from './journeys.mjs';

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('./harness.mjs').GameOptions} GameOptions */

const EN_level1 = await loadRecord('en/level1');
const EN_level2 = await loadRecord('en/level2');
/**
 * Planned once and shared by the tests below, which only read it. Each entry is one tap, so
 * positions in route match positions in case1Route.
 */
const route = planRoute(EN_level1, case1Route);
const firstTap = required(route[0], 'the first tap of case 1');
const openingLine = required(EN_level1.data[0]?.m_[0], 'the opening line of case 1');
// Node 48's second reply waits 2 seconds; node 52 then leads to the confession and the solve.
const showLog = tapAt(route, 48);
/**
 * These taps are looked up by the node they are made at, not by position, so they still match if
 * the route gains or loses earlier steps.
 */
const toConfession = tapAt(route, 52);
const solve = tapAt(route, 56);

/** @param {GameOptions} [options] */
async function openCase1(options) {
  const game = await openGame(options);
  await atHome(game.page);
  await caseCard(game.page, 'Apartment 45 Murder').click();
  // The screen slides in on the page's clock.
  await game.page.clock.runFor(1000);
  // Waiting for the opening line means that callers start with the transcript on screen, not just
  // the screen change.
  await game.page.getByText(openingLine).waitFor();
  return game;
}

/** @param {Page} page */
async function solveCase1(page) {
  // Every tap but the last is played through; the solving tap is then only clicked, leaving the
  // clock to the caller, who decides how far the ending runs.
  for (const plan of route.slice(0, -1)) await answer(page, plan);
  await replyButton(page, solve.reply.c_).click();
}

test('case 1 is solved along its 21-tap route, with typing, the wait and the review link', async () => {
  const { page, errors } = await openCase1();
  await replyButton(page, firstTap.reply.c_).click();
  await settle(page);
  await page.getByLabel('Typing').waitFor();
  await page.clock.runFor(1400 - 400);
  await settle(page);
  assert.equal(await page.getByLabel('Typing').count(), 0);
  // Starts at index 1 because the first tap was made by hand above, and stops before the tap with
  // the wait.
  for (const plan of route.slice(1, route.indexOf(showLog))) await answer(page, plan);

  // The wait covers the chat with its caption; the answer lands beneath it.
  const caption = showLog.wait?.caption ?? '';
  // Pins the wait that the steps below divide up: 1400 + 300 ms leaves the overlay up, and a
  // further 300 ms reaches 2000 and removes it.
  assert.equal(showLog.wait?.ms, 2000);
  await replyButton(page, showLog.reply.c_).click();
  await page.getByText(caption, { exact: true }).waitFor();
  await page.clock.runFor(1400);
  await page.clock.runFor(300);
  const next = replyButton(page, toConfession.reply.c_);
  await next.waitFor();
  // A trial click runs Playwright's checks without clicking. The next reply is already in the
  // page, so a rejection here shows that something covers it.
  await assert.rejects(next.click({ trial: true, timeout: 300 }), 'covered by the overlay');
  await page.clock.runFor(300);
  await settle(page);
  assert.equal(await page.getByText(caption, { exact: true }).count(), 0);

  await answer(page, toConfession);
  await replyButton(page, solve.reply.c_).click();
  await page.clock.runFor(1400);
  await page.clock.runFor(300);
  await page.getByText(solve.reply.s_m ?? '', { exact: true }).waitFor();
  // At 1400 + 300 ms the solving message is up, but neither the sheet nor the review link has
  // come. Both are checked before the last 300 ms, as settling or waiting longer here could let
  // them appear.
  assert.equal(await page.getByText('Success', { exact: true }).count(), 0);
  assert.deepEqual(await openedUrls(page), []);
  await page.clock.runFor(300);
  await settle(page);
  await page.getByText('Success', { exact: true }).waitFor();
  // The whole list is compared, so opening the review link twice would fail too.
  assert.deepEqual(await openedUrls(page), [
    'itms-apps://itunes.apple.com/app/viewContentsUserReviews/id0000000000?action=write-review',
  ]);
  // The stored flag is checked along with the link, since it is what remains after the app closes.
  assert.equal((await storedRecord(page))?.gameSclice?.isStarGived, true);
  assert.deepEqual(errors, []);
});

// Runs past the ending to the sheet, then restarts. The solving message must be gone and the first
// reply offered again, so the old transcript is cleared and not merely scrolled away.
test('"Play Again" returns to the opening entry', async () => {
  const { page, errors } = await openCase1();
  await solveCase1(page);
  await page.clock.runFor(2000);
  await settle(page);
  await page.getByRole('button', { name: 'Play Again' }).click();
  await page.clock.runFor(1000);
  await page.getByText('Success', { exact: true }).waitFor({ state: 'detached' });
  assert.equal(await page.getByText(solve.reply.s_m ?? '', { exact: true }).count(), 0);
  await page.getByText(openingLine).waitFor();
  await replyButton(page, firstTap.reply.c_).waitFor();
  assert.deepEqual(errors, []);
});

/** @type {[string, (page: Page) => Promise<void>][]} */
const waysToLeave = [
  ['Home Screen', (page) => page.getByRole('button', { name: 'Home Screen' }).click()],
  ['the close glyph', (page) => page.getByRole('button', { name: 'Close', exact: true }).click()],
  // Above the sheet, which covers the lower part of the backdrop.
  [
    'the backdrop',
    (page) => page.getByRole('button', { name: 'Dismiss' }).click({ position: { x: 195, y: 120 } }),
  ],
];
// Registers a separate test for each way out, each with its own newly opened game, so one way
// cannot pass on progress saved by another.
for (const [way, leave] of waysToLeave) {
  test(`${way} returns to the list, where case 1 shows its finished mark`, async () => {
    const { page, errors } = await openCase1();
    await solveCase1(page);
    await page.clock.runFor(2000);
    await settle(page);
    await page.getByText('Success', { exact: true }).waitFor();
    await leave(page);
    await page.clock.runFor(1000);
    await caseCard(page, 'Apartment 45 Murder').waitFor();
    await page.getByTestId('finished-corner').waitFor();
    // Exact equality also proves that case 1 is recorded once and that no other case is marked.
    assert.deepEqual((await storedRecord(page))?.gameSclice?.finishedLevels, [1]);
    assert.deepEqual(errors, []);
  });
}

// The seed opens case 2 beforehand, so the test needs no purchase.
test('case 2 shows the statue photograph after node 5', async () => {
  const { page, errors } = await openGame({
    seed: { gameSclice: { gold: 40, isStarGived: false, openLevels: [1, 2], finishedLevels: [] } },
  });
  await atHome(page);
  await caseCard(page, 'Historical Artifact Smuggling').click();
  await page.clock.runFor(1000);
  const [toNode2, toNode5] = planRoute(EN_level2, ['a_2', 'a_1']);
  // Besides stopping on a short route, this tells the type checker that both taps exist.
  if (!toNode2 || !toNode5) throw new Error('The route to node 5 makes fewer than two taps');
  assert.equal(toNode5.nextNodeId, 5);
  await answer(page, toNode2);
  await answer(page, toNode5);
  // Takes the node by its place in the array, so it relies on node 5 standing at index 5.
  const node5 = EN_level2.data[5];
  await page.getByText(required(node5?.m_.at(-1), 'a line of node 5'), { exact: true }).waitFor();
  await page.getByRole('img', { name: 'Photo' }).waitFor();
  assert.deepEqual(errors, []);
});

test('a closing line of case 1 ends in the failure sheet', async () => {
  const { page, errors } = await openCase1();
  // Along the solved route to node 46, then into node 49 and its closing line.
  const toNode49 = planRoute(EN_level1, [
    ...case1Route.slice(0, route.indexOf(tapAt(route, 46))),
    'a_2',
    'a_2',
  ]);
  // The slice keeps the taps before the one made at node 46. The first added a_2 is then tapped at
  // node 46 and leads to node 49; the second is tapped at node 49 and is the closing line, as the
  // next two checks confirm.
  const closing = toNode49.at(-1);
  assert.equal(closing?.nodeId, 49);
  assert.equal(closing?.outcome, 'closing');
  for (const plan of toNode49.slice(0, -1)) await answer(page, plan);
  await replyButton(page, closing.reply.c_).click();
  await page.clock.runFor(1400);
  await settle(page);
  // The closing message must be seen before the clock runs on, which fixes the order: message
  // first, failure sheet after.
  await page.getByText(closing.reply.e_m ?? '', { exact: true }).waitFor();
  await page.clock.runFor(1000);
  await settle(page);
  await page.getByText('Fail!', { exact: true }).waitFor();
  assert.deepEqual(errors, []);
});
