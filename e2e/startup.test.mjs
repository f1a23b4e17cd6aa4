// @ts-check
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { logLines, openGame, storedRecord, waitForRecord } from './harness.mjs';
import { settingsButton } from './journeys.mjs';

/** @typedef {import('playwright-core').Page} Page */

const TRACKING = 'Yay! I have user permission to track data';

// Pairs a browser locale with the language expected from it: pt-BR gives pt, and zh-CN falls back
// to en.
for (const [locale, language] of [
  ['en-US', 'en'],
  ['de-DE', 'de'],
  ['pt-BR', 'pt'],
  ['zh-CN', 'en'],
]) {
  test(`a first start under ${locale} stores the initial state in ${language}`, async () => {
    const { page, logs, errors } = await openGame({ locale });
    // The gear is looked up by its label in the expected language, so this wait also checks what
    // the screen shows.
    await settingsButton(page, language).waitFor();
    // A slice is absent until the app first writes it, so both must exist before they are
    // compared.
    const record = await waitForRecord(page, (r) => r.gameSclice && r.settingsSlice);
    assert.deepEqual(record.settingsSlice, { theme: 'dark', language });
    assert.deepEqual(record.gameSclice, {
      gold: 40,
      isStarGived: false,
      openLevels: [1],
      finishedLevels: [],
    });
    // Exactly one line: a repeated permission step during startup would fail here.
    assert.equal(logLines(logs).filter((line) => line === TRACKING).length, 1);
    assert.deepEqual(errors, []);
  });
}

test('a stored language wins over the locale after a reload', async () => {
  const { page, errors } = await openGame({
    locale: 'de-DE',
    seed: { settingsSlice: { theme: 'dark', language: 'ko' } },
  });
  await settingsButton(page, 'ko').waitFor();
  await page.reload();
  await settingsButton(page, 'ko').waitFor();
  // The seed holds only settingsSlice, so a gameSclice in storage proves that the app has saved
  // since. Only then does the language check say something about the app's own write.
  const record = await waitForRecord(page, (r) => r.gameSclice !== undefined);
  assert.equal(record.settingsSlice?.language, 'ko');
  assert.deepEqual(errors, []);
});

test('a stored record of the wrong shape still starts the game and keeps what is valid', async () => {
  const { page, errors } = await openGame({
    seed: {
      gameSclice: { gold: 'lots', isStarGived: true, openLevels: [1, 2], finishedLevels: 3 },
    },
  });
  await settingsButton(page).waitFor();
  const record = await waitForRecord(page, (r) => r.settingsSlice !== undefined);
  // Repair goes field by field: gold 'lots' becomes 40 and finishedLevels 3 becomes [], while the
  // valid true and [1, 2] stay.
  assert.deepEqual(record.gameSclice, {
    gold: 40,
    isStarGived: true,
    openLevels: [1, 2],
    finishedLevels: [],
  });
  assert.deepEqual(errors, []);
});

test('fonts that fail to load still give a running app, with a warning', async () => {
  const { page, logs, errors } = await openGame({
    // beforeLoad runs ahead of the first navigation, so even the earliest font request is aborted.
    beforeLoad: (p) => p.route('**/*.ttf', (route) => route.abort()),
  });
  await settingsButton(page).waitFor();
  assert.ok(logLines(logs, 'warning').length >= 1, 'a warning is logged');
  assert.deepEqual(errors, []);
});

for (const path of ['/ChatScreen?id=99', '/SettingsScreen']) {
  test(`the browser path ${path} opens the home screen`, async () => {
    const { page, errors } = await openGame({ path });
    await settingsButton(page).waitFor();
    // The address keeps its path although home is shown. The split drops the query, so
    // '/ChatScreen?id=99' is compared as '/ChatScreen'.
    assert.equal(new URL(page.url()).pathname, path.split('?')[0]);
    // The app may not have saved yet, so a missing record counts as 40, while a stored amount must
    // equal 40.
    assert.equal(await storedRecord(page).then((r) => r?.gameSclice?.gold ?? 40), 40);
    assert.deepEqual(errors, []);
  });
}
