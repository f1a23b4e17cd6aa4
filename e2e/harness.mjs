// @ts-check
// Browser-test harness: serves the exported web build on 127.0.0.1 and opens the game in a
// fresh phone-sized Chromium context per test, with the page's clock under test control.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { after, afterEach, before } from 'node:test';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { serve } from '../tools/serve.mjs';

/** @typedef {import('playwright-core').Browser} Browser */
/** @typedef {import('playwright-core').BrowserContext} BrowserContext */
/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('../src/store/gameSlice.ts').GameState} GameState */
/** @typedef {import('../src/store/settingsSlice.ts').SettingsState} SettingsState */
/**
 * The stored record, each slice decoded. A slice is missing until the app first writes it.
 * @typedef {{ gameSclice?: GameState, settingsSlice?: SettingsState }} StoredRecord
 */
/** @typedef {{ type: string, text: string }} LogLine */
/**
 * What the page's stubs record: the URLs the app opened and the data it shared.
 * @typedef {{ __opened: string[], __shared: (ShareData | undefined)[] }} Stubs
 */
/** @typedef {Window & typeof globalThis & Stubs} StubbedWindow */

// E2E_DIST points the tests at another export, e.g. one built beside a running dev export.
const dist = process.env.E2E_DIST ?? fileURLToPath(new URL('../dist', import.meta.url));
export const STORAGE_KEY = 'persist:root';
export const PHONE = { width: 390, height: 844 };

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found on PATH; set CHROMIUM_PATH');
}

/** @type {Browser | undefined} */
let browser;
/** @type {import('node:http').Server | undefined} */
let server;
let baseUrl = '';
/** @type {Set<BrowserContext>} */
const contexts = new Set();
// The contexts that the running test opened.
/** @type {BrowserContext[]} */
let testContexts = [];

before(async () => {
  if (!existsSync(`${dist}/index.html`)) {
    throw new Error('No web build in dist/: run `npm run export:web` first');
  }
  server = await serve(dist, 0);
  const address = server.address();
  if (address === null || typeof address === 'string') throw new Error('The server has no port');
  baseUrl = `http://127.0.0.1:${address.port}`;
  browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
});

after(async () => {
  for (const context of contexts) await context.close().catch(() => undefined);
  await browser?.close();
  await /** @type {Promise<void>} */ (
    new Promise((done) => (server ? server.close(() => done()) : done()))
  );
});

/**
 * The ids that more than one element of the page carries.
 * @param {Page} page
 */
function duplicateIds(page) {
  return page.evaluate(() => {
    /** @type {Map<string, number>} */
    const seen = new Map();
    for (const element of document.querySelectorAll('[id]')) {
      seen.set(element.id, (seen.get(element.id) ?? 0) + 1);
    }
    return [...seen].filter(([, count]) => count > 1).map(([id]) => id);
  });
}

// Ids are global to a page, and a url(#…) that finds its id twice takes the first element,
// which may lie on a hidden screen: every test ends on pages whose ids are unique.
afterEach(async () => {
  const opened = testContexts;
  testContexts = [];
  const found = [];
  for (const context of opened) {
    for (const page of context.pages()) {
      if (page.isClosed()) continue;
      const ids = await duplicateIds(page);
      if (ids.length > 0) found.push(`${page.url()}: ${ids.join(', ')}`);
    }
  }
  if (found.length > 0) throw new Error(`Duplicate element ids\n${found.join('\n')}`);
});

/**
 * The record as the app writes it: each slice is JSON text inside the outer JSON record.
 * @param {Record<string, unknown>} slices
 */
export function encodeRecord(slices) {
  return JSON.stringify(
    Object.fromEntries(Object.entries(slices).map(([key, value]) => [key, JSON.stringify(value)])),
  );
}

/**
 * How a test opens the game.
 * @typedef {object} GameOptions
 * @property {string} [locale] the browser locale, e.g. 'de-DE'
 * @property {Record<string, unknown>} [seed] slices stored before the first load,
 *   e.g. { gameSclice: {...} }
 * @property {string} [seedRaw] raw text stored under the record's key
 * @property {string} [path] the URL path to open
 * @property {boolean} [share] false removes navigator.share; otherwise it is stubbed
 * @property {'open'|'blocked'} [windowOpen] how the stubbed window.open answers
 * @property {(page: Page) => Promise<unknown>} [beforeLoad] e.g. to route requests
 */

/**
 * Opens the game.
 * @param {GameOptions} [options]
 */
export async function openGame(options = {}) {
  const {
    locale = 'en-US',
    seed,
    seedRaw,
    path = '/',
    share = true,
    windowOpen = 'open',
  } = options;
  if (!browser) throw new Error('The browser has not started');
  const context = await browser.newContext({ viewport: PHONE, locale, deviceScaleFactor: 1 });
  contexts.add(context);
  testContexts.push(context);
  const raw = seedRaw ?? (seed ? encodeRecord(seed) : undefined);
  await context.addInitScript(
    ({ key, raw, share, windowOpen }) => {
      // Seed once per test, not again on reloads.
      if (raw !== undefined && !sessionStorage.getItem('__seeded')) {
        localStorage.setItem(key, raw);
        sessionStorage.setItem('__seeded', '1');
      }
      const stubbed = /** @type {StubbedWindow} */ (window);
      stubbed.__opened = [];
      stubbed.open = (url) => {
        stubbed.__opened.push(String(url));
        // A stand-in for the opened window: the app only checks it and clears its opener.
        return windowOpen === 'open' ? /** @type {Window} */ ({}) : null;
      };
      stubbed.__shared = [];
      if (share) {
        Object.defineProperty(navigator, 'share', {
          configurable: true,
          value: /** @param {ShareData} [data] */ async (data) => {
            stubbed.__shared.push(data);
          },
        });
      } else {
        Object.defineProperty(navigator, 'share', { configurable: true, value: undefined });
      }
    },
    { key: STORAGE_KEY, raw, share, windowOpen },
  );
  const page = await context.newPage();
  /** @type {LogLine[]} */
  const logs = [];
  /** @type {string[]} */
  const errors = [];
  page.on('console', (message) => logs.push({ type: message.type(), text: message.text() }));
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.clock.install();
  if (options.beforeLoad) await options.beforeLoad(page);
  await page.goto(baseUrl + path);
  return { page, context, logs, errors };
}

/**
 * The stored record, each slice decoded; undefined when nothing is stored.
 * @param {Page} page
 * @returns {Promise<StoredRecord | undefined>}
 */
export async function storedRecord(page) {
  const raw = await page.evaluate((key) => localStorage.getItem(key), STORAGE_KEY);
  if (raw === null) return undefined;
  const outer = JSON.parse(raw);
  return Object.fromEntries(Object.entries(outer).map(([key, value]) => [key, JSON.parse(value)]));
}

/**
 * Waits until the stored record satisfies the predicate (the app saves asynchronously).
 * The predicate runs in the page, from its source text: it may use nothing from its scope.
 * @param {Page} page
 * @param {(record: StoredRecord) => unknown} predicate
 * @returns {Promise<StoredRecord>}
 */
export async function waitForRecord(page, predicate) {
  await page.waitForFunction(
    ({ key, source }) => {
      const raw = localStorage.getItem(key);
      if (raw === null) return false;
      const outer = JSON.parse(raw);
      const record = Object.fromEntries(Object.entries(outer).map(([k, v]) => [k, JSON.parse(v)]));
      return new Function('record', `return (${source})(record)`)(record);
    },
    { key: STORAGE_KEY, source: predicate.toString() },
  );
  const record = await storedRecord(page);
  if (!record) throw new Error('The stored record is gone');
  return record;
}

/** @param {Page} page */
export const openedUrls = (page) =>
  page.evaluate(() => /** @type {StubbedWindow} */ (window).__opened);
/** @param {Page} page */
export const sharedData = (page) =>
  page.evaluate(() => /** @type {StubbedWindow} */ (window).__shared);
/** @param {LogLine[]} logs @param {string} [type] */
export const logLines = (logs, type = 'log') =>
  logs.filter((line) => line.type === type).map((line) => line.text);

/**
 * Freezes the page clock, so every later delay runs only when a test steps it.
 * @param {Page} page
 */
export async function freezeClock(page) {
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
}
