// @ts-check
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { logLines, openGame, openedUrls, sharedData, storedRecord } from './harness.mjs';
import { atHome, settingsButton } from './journeys.mjs';

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('./harness.mjs').GameOptions} GameOptions */

const IOS_LINK =
  'itms-apps://itunes.apple.com/app/viewContentsUserReviews/id0000000000?action=write-review';
const SHARE_LINK = 'https://play.google.com/store/apps/details?id=com.example.detectivedorn';

/** @param {GameOptions} [options] */
async function openSettings(options) {
  // Options go to openGame unchanged, and the returned errors array is the live one, so it also
  // holds errors raised while the page loaded.
  const game = await openGame(options);
  // This leaves the clock frozen. Each test built on this helper must step it with runFor before a
  // slide, a timer or a delayed save can finish.
  await atHome(game.page);
  await settingsButton(game.page).click();
  await game.page.clock.runFor(1000);
  await game.page.getByRole('heading', { name: 'Settings' }).waitFor();
  return game;
}

test('the settings screen offers its three cards', async () => {
  const { page, errors } = await openSettings();
  for (const name of ['Change Language', 'Share App', 'Rate App']) {
    await page.getByRole('button', { name, exact: true }).waitFor();
  }
  // Nothing has been tapped yet, so this text must show without the language sheet being opened.
  await page.getByText('Turkish', { exact: true }).waitFor();
  assert.deepEqual(errors, []);
});

test('choosing German switches the whole app at once and survives a reload', async () => {
  const { page, errors } = await openSettings();
  await page.getByRole('button', { name: 'Change Language' }).click();
  await page.clock.runFor(1000);
  await page.getByText('Select Language', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'German', exact: true }).click();
  // Awaited before the clock is stepped: the new language must appear while the sheet's closing
  // slide still has to run.
  await page.getByRole('heading', { name: 'Einstellungen' }).waitFor();
  await page.clock.runFor(1000);
  // Detached is stricter than hidden: the sheet must leave the DOM, not just slide out of view.
  await page.getByText('Select Language', { exact: true }).waitFor({ state: 'detached' });
  // The back glyph is spoken in German now too.
  await page.getByRole('button', { name: 'Zurück' }).click();
  await page.clock.runFor(1000);
  await page.getByText('Detektivspiel', { exact: true }).waitFor();
  await page.getByRole('button', { name: /^Wohnung 45 Mord, Schloss geöffnet, 4\.7$/ }).waitFor();
  // storedRecord reads once and does not wait, so the pending save gets its time first.
  await page.clock.runFor(100);
  assert.equal((await storedRecord(page))?.settingsSlice?.language, 'de');
  // The context's locale is still en-US, so German after this reload can come only from the stored
  // record.
  await page.reload();
  await page.getByText('Detektivspiel', { exact: true }).waitFor();
  assert.deepEqual(errors, []);
});

/** @type {[string, (page: Page) => Promise<void>][]} */
const waysToClose = [
  ['the close button', (page) => page.getByRole('button', { name: 'Close', exact: true }).click()],
  // Above the sheet, which covers the lower part of the backdrop.
  [
    'the backdrop',
    (page) => page.getByRole('button', { name: 'Dismiss' }).click({ position: { x: 195, y: 60 } }),
  ],
];
// Each pair supplies the words for the test's name and the tap that closes the sheet, so both ways
// go through the same checks.
for (const [way, close] of waysToClose) {
  test(`${way} closes the language sheet without a change`, async () => {
    const { page, errors } = await openSettings();
    await page.getByRole('button', { name: 'Change Language' }).click();
    await page.getByText('Select Language', { exact: true }).waitFor();
    // Lets the opening slide end before the closing tap, so the tap meets a sheet at rest.
    await page.clock.runFor(1000);
    await close(page);
    await page.clock.runFor(1000);
    await page.getByText('Select Language', { exact: true }).waitFor({ state: 'detached' });
    await page.getByRole('heading', { name: 'Settings' }).waitFor();
    await page.clock.runFor(100);
    // The default en-US locale gave 'en' at the first start, and closing without a choice must
    // leave that value stored.
    assert.equal((await storedRecord(page))?.settingsSlice?.language, 'en');
    assert.deepEqual(errors, []);
  });
}

// openGame replaces navigator.share with a stub that records its argument. Comparing the whole
// list also proves that one tap shares exactly once.
test('sharing hands the store link to the browser share sheet', async () => {
  const { page, errors } = await openSettings();
  await page.getByRole('button', { name: 'Share App' }).click();
  await page.clock.runFor(100);
  // The browser share sheet takes the message as its text.
  assert.deepEqual(
    (await sharedData(page)).map((data) => data?.text),
    [SHARE_LINK],
  );
  assert.deepEqual(errors, []);
});

// With share set to false, navigator.share is undefined. An exception or unhandled rejection from
// the tap would land in errors, and the heading shows that the screen is still up.
test('sharing without a browser share sheet raises no error', async () => {
  const { page, errors } = await openSettings({ share: false });
  await page.getByRole('button', { name: 'Share App' }).click();
  await page.clock.runFor(100);
  await page.getByRole('heading', { name: 'Settings' }).waitFor();
  assert.deepEqual(errors, []);
});

test('"Rate App" opens the store link once; a second tap only logs', async () => {
  const { page, logs, errors } = await openSettings();
  await page.getByRole('button', { name: 'Rate App' }).click();
  await page.clock.runFor(100);
  // The stubbed window.open returns an object by default, so the app sees the link as opened and
  // can set isStarGived.
  assert.deepEqual(await openedUrls(page), [IOS_LINK]);
  assert.equal((await storedRecord(page))?.gameSclice?.isStarGived, true);
  await page.getByRole('button', { name: 'Rate App' }).click();
  await page.clock.runFor(100);
  // The stub's list grows with each call, so a single entry after two taps means the second opened
  // nothing.
  assert.deepEqual(await openedUrls(page), [IOS_LINK]);
  // Other log lines may exist, so only exact matches count, and one match is expected over both
  // taps.
  assert.deepEqual(
    logLines(logs).filter((line) => line === 'YILDIZ VERILDI'),
    ['YILDIZ VERILDI'],
  );
  assert.deepEqual(errors, []);
});
