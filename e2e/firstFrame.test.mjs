// @ts-check
// The home list draws before the code that follows its first frame (the navigator, the sheets,
// the case scripts): a tap that needs that code before it has arrived waits for it.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openGame } from './harness.mjs';
import { caseCard, loadRecord, settingsButton } from './journeys.mjs';

/** @typedef {import('playwright-core').Page} Page */

const EAGER = /\/(AppEntry|__common|__expo-metro-runtime)-[0-9a-f]+\.js$/;

/**
 * Opens the game with every chunk fetched after start held back until `release` is called.
 * @param {object} gameSclice the stored game state
 */
async function openHoldingChunks(gameSclice) {
  /** @type {() => void} */
  let release = () => undefined;
  const held = new Promise((resolve) => {
    release = () => resolve(undefined);
  });
  /** @type {string[]} */
  const heldUrls = [];
  const game = await openGame({
    seed: { gameSclice },
    beforeLoad: (page) =>
      page.route('**/_expo/static/js/web/*.js', async (route) => {
        const url = route.request().url();
        if (!EAGER.test(url)) {
          heldUrls.push(url);
          await held;
        }
        await route.continue();
      }),
  });
  return { ...game, release, heldUrls };
}

test('a locked case tapped before the sheets have arrived offers its sheet once they have', async () => {
  const EN_level2 = await loadRecord('en/level2');
  const { page, errors, release, heldUrls } = await openHoldingChunks({
    gold: 0,
    isStarGived: false,
    openLevels: [1],
    finishedLevels: [],
  });
  await settingsButton(page).waitFor();
  await caseCard(page, EN_level2.title).click();
  await page.getByText('Not Enough Gold!', { exact: true }).waitFor({ state: 'detached' });
  assert.ok(heldUrls.length > 0, 'chunks were asked for after the first frame');
  release();
  await page.getByText('Not Enough Gold!', { exact: true }).waitFor();
  assert.deepEqual(errors, []);
});

test('a case tapped before the navigator has arrived opens once it has', async () => {
  const EN_level1 = await loadRecord('en/level1');
  const { page, errors, release } = await openHoldingChunks({
    gold: 40,
    isStarGived: false,
    openLevels: [1],
    finishedLevels: [],
  });
  await settingsButton(page).waitFor();
  await caseCard(page, EN_level1.title).click();
  const opening = page.getByText(EN_level1.data[0]?.m_[0] ?? '', { exact: true });
  assert.equal(await opening.count(), 0);
  release();
  await opening.waitFor();
  assert.deepEqual(errors, []);
});
