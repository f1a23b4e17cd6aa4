import assert from 'node:assert/strict';
import { test } from 'node:test';
import { loadRecord, openGame, openedUrls, storedRecord } from './harness.mjs';
import {
  answer,
  atHome,
  case1Route,
  caseCard,
  repliesAlong,
  replyButton,
  settle,
} from './journeys.mjs';

const EN_level1 = await loadRecord('en/level1');
const EN_level2 = await loadRecord('en/level2');
const route = repliesAlong(EN_level1, case1Route);

async function openCase1(options) {
  const game = await openGame(options);
  await atHome(game.page);
  await caseCard(game.page, 'Apartment 45 Murder').click();
  // The screen slides in on the page's clock.
  await game.page.clock.runFor(1000);
  await game.page.getByText(EN_level1.data[0].m_[0]).waitFor();
  return game;
}

async function solveCase1(page) {
  for (const reply of route.slice(0, -1)) await answer(page, reply);
  await replyButton(page, route.at(-1).c_).click();
}

test('case 1 is solved along its 21-tap route, with typing, the wait and the review link', async () => {
  const { page, errors } = await openCase1();
  await replyButton(page, route[0].c_).click();
  await settle(page);
  await page.getByLabel('Typing').waitFor();
  await page.clock.runFor(1400 - 400);
  await settle(page);
  assert.equal(await page.getByLabel('Typing').count(), 0);
  for (const reply of route.slice(1, 18)) await answer(page, reply);

  // Node 48's second reply waits 2 seconds under the overlay; the answer lands beneath it.
  const waiting = route[18];
  await replyButton(page, waiting.c_).click();
  await page.getByText(waiting.d_t, { exact: true }).waitFor();
  await page.clock.runFor(1400);
  await page.clock.runFor(300);
  const next = replyButton(page, route[19].c_);
  await next.waitFor();
  await assert.rejects(next.click({ trial: true, timeout: 300 }), 'covered by the overlay');
  await page.clock.runFor(300);
  await settle(page);
  assert.equal(await page.getByText(waiting.d_t, { exact: true }).count(), 0);

  await answer(page, route[19]);
  await replyButton(page, route[20].c_).click();
  await page.clock.runFor(1400);
  await page.clock.runFor(300);
  await page.getByText(route[20].s_m, { exact: true }).waitFor();
  assert.equal(await page.getByText('Success', { exact: true }).count(), 0);
  assert.deepEqual(await openedUrls(page), []);
  await page.clock.runFor(300);
  await settle(page);
  await page.getByText('Success', { exact: true }).waitFor();
  assert.deepEqual(await openedUrls(page), [
    'itms-apps://itunes.apple.com/app/viewContentsUserReviews/id0000000000?action=write-review',
  ]);
  assert.equal((await storedRecord(page)).gameSclice.isStarGived, true);
  assert.deepEqual(errors, []);
});

test('"Play Again" returns to the opening entry', async () => {
  const { page, errors } = await openCase1();
  await solveCase1(page);
  await page.clock.runFor(2000);
  await settle(page);
  await page.getByRole('button', { name: 'Play Again' }).click();
  await page.clock.runFor(1000);
  await page.getByText('Success', { exact: true }).waitFor({ state: 'detached' });
  assert.equal(await page.getByText(route[20].s_m, { exact: true }).count(), 0);
  await page.getByText(EN_level1.data[0].m_[0]).waitFor();
  await replyButton(page, route[0].c_).waitFor();
  assert.deepEqual(errors, []);
});

for (const [way, leave] of [
  ['Home Screen', (page) => page.getByRole('button', { name: 'Home Screen' }).click()],
  ['the close glyph', (page) => page.getByRole('button', { name: 'Close', exact: true }).click()],
  ['the backdrop', (page) => page.mouse.click(195, 120)],
]) {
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
    assert.deepEqual((await storedRecord(page)).gameSclice.finishedLevels, [1]);
    assert.deepEqual(errors, []);
  });
}

test('case 2 shows the statue photograph after node 5', async () => {
  const { page, errors } = await openGame({
    seed: { gameSclice: { gold: 40, isStarGived: false, openLevels: [1, 2], finishedLevels: [] } },
  });
  await atHome(page);
  await caseCard(page, 'Historical Artifact Smuggling').click();
  await page.clock.runFor(1000);
  const [toNode2, toNode5] = [EN_level2.data[0].a_2, EN_level2.data[2].a_1];
  await answer(page, toNode2);
  await answer(page, toNode5);
  const node5 = EN_level2.data[5];
  await page.getByText(node5.m_.at(-1), { exact: true }).waitFor();
  await page.getByRole('img', { name: 'Photo' }).waitFor();
  assert.deepEqual(errors, []);
});

test('a closing line of case 1 ends in the failure sheet', async () => {
  const { page, errors } = await openCase1();
  // 18 taps to node 46, then into node 49 and its closing line.
  for (const reply of route.slice(0, 17)) await answer(page, reply);
  const node46 = EN_level1.data.find((node) => node.i_ === 46);
  await answer(page, node46.a_2);
  const closing = EN_level1.data.find((node) => node.i_ === 49).a_2;
  await replyButton(page, closing.c_).click();
  await page.clock.runFor(1400);
  await settle(page);
  await page.getByText(closing.e_m, { exact: true }).waitFor();
  await page.clock.runFor(1000);
  await settle(page);
  await page.getByText('Fail!', { exact: true }).waitFor();
  assert.deepEqual(errors, []);
});
