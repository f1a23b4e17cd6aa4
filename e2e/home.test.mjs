// @ts-check
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openGame, storedRecord, waitForRecord } from './harness.mjs';
import { atHome, caseCard, loadRecord, required, settingsButton } from './journeys.mjs';

/** @typedef {import('playwright-core').Locator} Locator */

/** @type {string[]} */
const titles = [];
// Tries en/level1 to en/level6 in turn, so titles stay in case order and the expected count
// follows the records found. A seventh record would not be read while the bound is 6.
for (let n = 1; n <= 6; n += 1) {
  try {
    titles.push((await loadRecord(`en/level${n}`)).title);
  } catch {
    // The import of an absent record rejects. Stopping here rather than skipping on keeps index n
    // - 1 equal to case n.
    break;
  }
}
const firstTitle = required(titles[0], 'the title of case 1');
const secondTitle = required(titles[1], 'the title of case 2');

/** @param {Locator} card */
const cardOpacity = (card) => card.evaluate((node) => getComputedStyle(node).opacity);

test('a first start lists the cases in order, case 1 open and the rest locked, with 40 gold', async () => {
  const { page, errors } = await openGame();
  await atHome(page);
  // Only case cards carry a lock state between two commas in their label, so the gear and other
  // buttons are not counted.
  const cards = page.getByRole('button', { name: /, (Lock Opened|Locked), / });
  assert.equal(await cards.count(), titles.length);
  const labels = await cards.evaluateAll((nodes) =>
    nodes.map((node) => node.getAttribute('aria-label') ?? ''),
  );
  // A label reads title, state, rating, and the piece before the first ', ' is compared. A title
  // that itself held ', ' would be cut short and fail.
  assert.deepEqual(
    labels.map((label) => label.split(', ')[0]),
    titles,
  );
  assert.match(labels[0] ?? '', /, Lock Opened, 4\.7$/);
  for (const label of labels.slice(1)) assert.match(label, /, Locked, /);
  assert.equal(await cardOpacity(caseCard(page, firstTitle)), '1');
  assert.equal(await cardOpacity(caseCard(page, secondTitle)), '0.24');
  await page.getByText('40', { exact: true }).waitFor();
  assert.deepEqual(errors, []);
});

test('too little gold offers the advert; watching it earns 120 gold, which is kept; then a case is bought', async () => {
  const { page, errors } = await openGame();
  // The clock keeps flowing here: the sheet's closing slide behind the advert needs real
  // frames. runFor still steps the advert's own timers.
  await settingsButton(page).waitFor();
  // The 40 starting gold is below the 80 this case costs, so the tap brings up the sheet instead
  // of buying.
  await caseCard(page, secondTitle).click();
  await page.clock.runFor(1000);
  await page.getByText('Not Enough Gold!', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'WATCH AD', exact: true }).click();
  await page.getByRole('heading', { name: 'Demo advert' }).waitFor();
  await page.clock.runFor(5000);
  await page.clock.runFor(1000);
  await page.getByRole('heading', { name: 'Demo advert' }).waitFor({ state: 'detached' });
  await page.getByText('160', { exact: true }).waitFor();
  await page.getByText('Not Enough Gold!', { exact: true }).waitFor({ state: 'hidden' });
  // Saving is asynchronous: a reload before 160 reaches storage would bring back the older amount.
  await waitForRecord(page, (record) => record.gameSclice?.gold === 160);

  await page.reload();
  await settingsButton(page).waitFor();
  await page.getByText('160', { exact: true }).waitFor();
  // The purchase takes 80 of the 160 gold, leaving 80, and adds case 2 to openLevels.
  await caseCard(page, secondTitle).click();
  await page.getByText('80', { exact: true }).waitFor();
  await page.getByRole('button', { name: `${secondTitle}, Lock Opened, 4.6` }).waitFor();
  await waitForRecord(page, (record) => record.gameSclice?.gold === 80);
  const record = await storedRecord(page);
  assert.deepEqual(
    { gold: record?.gameSclice?.gold, openLevels: record?.gameSclice?.openLevels },
    { gold: 80, openLevels: [1, 2] },
  );
  assert.deepEqual(errors, []);
});

test('the gear opens the settings screen', async () => {
  const { page, errors } = await openGame();
  await atHome(page);
  await settingsButton(page).click();
  // atHome froze the clock, so the screen change advances only through this step.
  await page.clock.runFor(1000);
  await page.getByRole('heading', { name: 'Settings' }).waitFor();
  assert.deepEqual(errors, []);
});
