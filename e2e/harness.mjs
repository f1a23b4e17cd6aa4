// Browser-test harness: serves the exported web build on 127.0.0.1 and opens the game in a
// fresh phone-sized Chromium context per test, with the page's clock under test control.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { after, afterEach, before } from 'node:test';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { serve } from '../tools/serve.mjs';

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

let browser;
let server;
let baseUrl;
const contexts = new Set();
// The contexts that the running test opened.
let testContexts = [];

before(async () => {
  if (!existsSync(`${dist}/index.html`)) {
    throw new Error('No web build in dist/: run `npm run export:web` first');
  }
  server = await serve(dist, 0);
  baseUrl = `http://127.0.0.1:${server.address().port}`;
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
  await new Promise((done) => (server ? server.close(done) : done()));
});

/** The ids that more than one element of the page carries. */
function duplicateIds(page) {
  return page.evaluate(() => {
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

// The record as the app writes it: each slice is JSON text inside the outer JSON record.
export function encodeRecord(slices) {
  return JSON.stringify(
    Object.fromEntries(Object.entries(slices).map(([key, value]) => [key, JSON.stringify(value)])),
  );
}

/**
 * Opens the game.
 * @param {object} [options]
 * @param {string} [options.locale] the browser locale, e.g. 'de-DE'
 * @param {object} [options.seed] slices stored before the first load, e.g. { gameSclice: {...} }
 * @param {string} [options.seedRaw] raw text stored under the record's key
 * @param {string} [options.path] the URL path to open
 * @param {boolean} [options.share] false removes navigator.share; otherwise it is stubbed
 * @param {'open'|'blocked'} [options.windowOpen] how the stubbed window.open answers
 * @param {(page) => Promise<void>} [options.beforeLoad] e.g. to route requests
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
      window.__opened = [];
      window.open = (url) => {
        window.__opened.push(String(url));
        return windowOpen === 'open' ? {} : null;
      };
      window.__shared = [];
      if (share) {
        Object.defineProperty(navigator, 'share', {
          configurable: true,
          value: async (data) => {
            window.__shared.push(data);
          },
        });
      } else {
        Object.defineProperty(navigator, 'share', { configurable: true, value: undefined });
      }
    },
    { key: STORAGE_KEY, raw, share, windowOpen },
  );
  const page = await context.newPage();
  const logs = [];
  const errors = [];
  page.on('console', (message) => logs.push({ type: message.type(), text: message.text() }));
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.clock.install();
  if (options.beforeLoad) await options.beforeLoad(page);
  await page.goto(baseUrl + path);
  return { page, context, logs, errors };
}

/** The stored record, each slice decoded; undefined when nothing is stored. */
export async function storedRecord(page) {
  const raw = await page.evaluate((key) => localStorage.getItem(key), STORAGE_KEY);
  if (raw === null) return undefined;
  const outer = JSON.parse(raw);
  return Object.fromEntries(Object.entries(outer).map(([key, value]) => [key, JSON.parse(value)]));
}

/** Waits until the stored record satisfies the predicate (the app saves asynchronously). */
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
  return storedRecord(page);
}

export const openedUrls = (page) => page.evaluate(() => window.__opened);
export const sharedData = (page) => page.evaluate(() => window.__shared);
export const logLines = (logs, type = 'log') =>
  logs.filter((line) => line.type === type).map((line) => line.text);

/** Freezes the page clock, so every later delay runs only when a test steps it. */
export async function freezeClock(page) {
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
}
