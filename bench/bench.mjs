// @ts-check
// Start-up and chat benchmark: this app beside a blank Expo app of the same SDK, measured in one
// run in Debian's chromium, so that a busy machine slows both alike and the ratios stay
// meaningful. `npm run bench` (about ten minutes) or `npm run bench -- --quick` (one round).
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliCompressSync, gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { serve } from '../tools/serve.mjs';
import { case1Route, loadRecord, planRoute } from '../e2e/routes.mjs';

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('playwright-core').BrowserContext} BrowserContext */

const root = fileURLToPath(new URL('..', import.meta.url));
const args = process.argv.slice(2);
const quick = args.includes('--quick');
const outArg = args.indexOf('--out');
const outFile = outArg >= 0 ? String(args[outArg + 1]) : join(root, 'bench', 'results.json');
const ROUNDS = quick ? 1 : 8;
const REPLAYS = quick ? 1 : 10;
const THROTTLES = [4, 1];
const PHONE = { width: 390, height: 844 };
const work = '/tmp/detective-bench';

/** @param {string} cwd @param {string} out */
function exportWeb(cwd, out) {
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', out], {
    cwd,
    stdio: 'ignore',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
}

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

/** @param {number[]} values @param {number} q */
function quantile(values, q) {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const at = (sorted.length - 1) * q;
  const low = Math.floor(at);
  const high = Math.ceil(at);
  return (sorted[low] ?? NaN) + ((sorted[high] ?? NaN) - (sorted[low] ?? NaN)) * (at - low);
}
/** @param {number[]} values */
const median = (values) => quantile(values, 0.5);

// Controls are found by their accessible name through plain CSS: role locators compute the
// accessibility tree in the page, which would weigh on the very frames being measured.
/** @param {Page} page @param {string} label */
const button = (page, label) =>
  page.locator(`[role="button"][aria-label=${JSON.stringify(label)}]`);
/** @param {Page} page */
const firstCard = (page) => page.locator('[role="button"][aria-label^="Apartment 45 Murder,"]');

// Runs in the page before any of its scripts: notes when a watched element first appears, the
// frame after it, each tap, each new bubble, and the long tasks.
const PROBE = `
(() => {
  const probe = { seen: undefined, frame: undefined, taps: [], longTasks: [] };
  window.__bench = probe;
  const watch = () => {
    if (probe.seen !== undefined || !probe.target) return;
    if (!document.querySelector(probe.target)) return;
    probe.seen = performance.now();
    requestAnimationFrame(() => { probe.frame = performance.now(); });
  };
  new MutationObserver(watch).observe(document, { childList: true, subtree: true, attributes: true });
  document.addEventListener('pointerdown', (event) => probe.taps.push(event.timeStamp), true);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) probe.longTasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: true });
  // Resolves with the time of the frame after the page holds more than 'count' matches.
  probe.afterMore = (selector, count) => new Promise((resolve) => {
    const check = () => {
      if (document.querySelectorAll(selector).length <= count) return false;
      observer.disconnect();
      requestAnimationFrame(() => resolve(performance.now()));
      return true;
    };
    const observer = new MutationObserver(check);
    if (!check()) observer.observe(document, { childList: true, subtree: true });
  });
})();
`;

const TARGETS = {
  blank: '[data-testid="blank"]',
  game: '[aria-label^="Apartment 45 Murder,"]',
};

/**
 * @param {import('playwright-core').Browser} browser
 * @param {number} throttle
 * @param {{ clock?: boolean }} [options]
 */
async function freshPage(browser, throttle, options = {}) {
  const context = await browser.newContext({ viewport: PHONE, locale: 'en-US' });
  await context.addInitScript(PROBE);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  if (options.clock) await page.clock.install();
  return { context, page, cdp };
}

/**
 * One cold start: the time from navigation to the watched element, and to the frame after it.
 * @param {import('playwright-core').Browser} browser @param {string} url @param {string} target
 * @param {number} throttle
 */
async function coldStart(browser, url, target, throttle) {
  const { context, page } = await freshPage(browser, throttle);
  try {
    await page.addInitScript((selector) => {
      /** @type {any} */ (window).__bench.target = selector;
    }, target);
    await page.goto(url);
    await page.waitForFunction(
      () => /** @type {any} */ (window).__bench.frame !== undefined,
      null,
      {
        timeout: 60_000,
      },
    );
    const { seen, frame } = await page.evaluate(() => /** @type {any} */ (window).__bench);
    const scripts = await page.evaluate(
      (until) =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => entry.name.endsWith('.js') && entry.startTime <= until)
          .map((entry) => new URL(entry.name).pathname),
      seen,
    );
    return { seen, frame, scripts };
  } finally {
    await context.close();
  }
}

/** @param {string} dist @param {string[]} paths */
function scriptSizes(dist, paths) {
  return paths.map((path) => {
    const bytes = readFileSync(join(dist, path));
    return {
      chunk: path.split('/').at(-1) ?? path,
      raw: bytes.length,
      gzip: gzipSync(bytes, { level: 9 }).length,
      brotli: brotliCompressSync(bytes).length,
    };
  });
}

/**
 * Plays case 1 along its solved route at the real clock: tap to the frame after the player's
 * bubble, long tasks, and tap to the first message when the case opens.
 * @param {import('playwright-core').Browser} browser @param {string} url @param {number} throttle
 * @param {import('../src/screens/ChatScreen/planTap.ts').TapPlan[]} route
 */
async function playthrough(browser, url, throttle, route) {
  const { context, page } = await freshPage(browser, throttle);
  try {
    await page.goto(url);
    const card = firstCard(page);
    await card.waitFor({ timeout: 60_000 });
    // Let the scripts chunk and the start-up work settle, as a player would before a first tap.
    await page.waitForTimeout(1500);
    const bubbles = '[data-testid="bubble"]';
    const opened = page.evaluate(
      (sel) => /** @type {any} */ (window).__bench.afterMore(sel, 0),
      bubbles,
    );
    await card.click();
    const openFrame = await opened;
    const openTap = await page.evaluate(() => /** @type {any} */ (window).__bench.taps.at(-1));
    await page.evaluate(() => {
      /** @type {any} */ (window).__bench.longTasks.length = 0;
    });
    const latencies = [];
    for (const plan of route) {
      const reply = button(page, plan.reply.c_);
      await reply.waitFor();
      const count = await page.locator(bubbles).count();
      const shown = page.evaluate(
        ([sel, n]) => /** @type {any} */ (window).__bench.afterMore(sel, n),
        /** @type {const} */ ([bubbles, count]),
      );
      await reply.click({ timeout: 30_000 });
      const frame = await shown;
      const tap = await page.evaluate(() => /** @type {any} */ (window).__bench.taps.at(-1));
      latencies.push(frame - tap);
    }
    await button(page, 'Play Again').waitFor({ timeout: 30_000 });
    const longTasks = await page.evaluate(() => /** @type {any} */ (window).__bench.longTasks);
    return { openToFirstMessage: openFrame - openTap, latencies, longTasks };
  } finally {
    await context.close();
  }
}

/**
 * JS heap after a forced collection, and the DOM's nodes and listeners: at home, after one
 * playthrough and after the replays. The page clock runs the chat's timers here.
 * @param {import('playwright-core').Browser} browser @param {string} url
 * @param {import('../src/screens/ChatScreen/planTap.ts').TapPlan[]} route
 */
async function memory(browser, url, route) {
  const { context, page, cdp } = await freshPage(browser, 1, { clock: true });
  const measure = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = await cdp.send('Runtime.getHeapUsage');
    const counters = await cdp.send('Memory.getDOMCounters');
    return {
      heapMB: heap.usedSize / 2 ** 20,
      nodes: counters.nodes,
      listeners: counters.jsEventListeners,
    };
  };
  /** @param {Page} target */
  const play = async (target) => {
    for (const plan of route) {
      await button(target, plan.reply.c_).click();
      await target.clock.runFor(Math.max(1400, plan.wait?.ms ?? 0) + 400);
    }
    await target.clock.runFor(2000);
    await button(target, 'Play Again').waitFor();
  };
  try {
    await page.goto(url);
    await firstCard(page).waitFor({ timeout: 60_000 });
    await page.clock.runFor(2000);
    const home = await measure();
    await firstCard(page).click();
    await page.clock.runFor(1000);
    await play(page);
    const afterOne = await measure();
    for (let replay = 0; replay < REPLAYS; replay += 1) {
      await button(page, 'Play Again').click();
      await page.clock.runFor(1000);
      await play(page);
    }
    const afterReplays = await measure();
    return { home, afterOne, afterReplays };
  } finally {
    await context.close();
  }
}

/** @param {number} value @param {number} [digits] */
const fmt = (value, digits = 0) => (Number.isFinite(value) ? value.toFixed(digits) : '-');

async function main() {
  mkdirSync(work, { recursive: true });
  const gameDist = join(work, 'game');
  const blankDist = join(work, 'blank');
  console.log('Exporting this app and the blank app...');
  exportWeb(root, gameDist);
  // As `npm run export:web` does: the text fonts load beside the JavaScript.
  execFileSync('node', [join(root, 'tools', 'web', 'preload-fonts.mjs'), gameDist]);
  exportWeb(join(root, 'bench', 'blank'), blankDist);

  const [gameServer, blankServer] = await Promise.all([serve(gameDist, 0), serve(blankDist, 0)]);
  /** @param {import('node:http').Server} server */
  const urlOf = (server) => {
    const address = server.address();
    return `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}/`;
  };
  const urls = { game: urlOf(gameServer), blank: urlOf(blankServer) };
  const browser = await chromium.launch({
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

  /** @type {Record<string, { seen: number[]; frame: number[] }>} */
  const starts = {};
  /** @type {string[]} */
  let gameScripts = [];
  /** @type {string[]} */
  let blankScripts = [];
  try {
    for (let round = 0; round < ROUNDS; round += 1) {
      for (const throttle of THROTTLES) {
        // Alternate which app goes first, so neither always meets a warmer machine.
        const order = round % 2 === 0 ? ['blank', 'game'] : ['game', 'blank'];
        for (const app of order) {
          const key = `${app}@${throttle}`;
          const url = app === 'game' ? urls.game : urls.blank;
          const target = app === 'game' ? TARGETS.game : TARGETS.blank;
          const run = await coldStart(browser, url, target, throttle);
          if (app === 'game') gameScripts = run.scripts;
          else blankScripts = run.scripts;
          // The first round warms the machine and the server: it is not counted.
          if (round === 0 && ROUNDS > 1) continue;
          starts[key] ??= { seen: [], frame: [] };
          starts[key].seen.push(run.seen);
          starts[key].frame.push(run.frame);
        }
      }
      process.stdout.write(`round ${round + 1}/${ROUNDS}\r`);
    }

    const record = await loadRecord('en/level1');
    const route = planRoute(record, case1Route);
    /** @type {Record<string, Awaited<ReturnType<typeof playthrough>>>} */
    const chat = {};
    for (const throttle of THROTTLES)
      chat[throttle] = await playthrough(browser, urls.game, throttle, route);
    const mem = await memory(browser, urls.game, route);

    const results = {
      date: new Date().toISOString(),
      quick,
      rounds: ROUNDS,
      startup: Object.fromEntries(
        THROTTLES.map((throttle) => {
          const game = starts[`game@${throttle}`] ?? { seen: [], frame: [] };
          const blank = starts[`blank@${throttle}`] ?? { seen: [], frame: [] };
          return [
            `${throttle}x`,
            {
              gameFirstCardMs: median(game.seen),
              gameNextFrameMs: median(game.frame),
              blankFirstTextMs: median(blank.seen),
              blankNextFrameMs: median(blank.frame),
              ratio: median(game.seen) / median(blank.seen),
              ratioNextFrame: median(game.frame) / median(blank.frame),
            },
          ];
        }),
      ),
      startupJs: {
        game: scriptSizes(gameDist, gameScripts),
        blank: scriptSizes(blankDist, blankScripts),
      },
      chat: Object.fromEntries(
        Object.entries(chat).map(([throttle, run]) => [
          `${throttle}x`,
          {
            openToFirstMessageMs: run.openToFirstMessage,
            tapToFrameP50Ms: quantile(run.latencies, 0.5),
            tapToFrameP95Ms: quantile(run.latencies, 0.95),
            tapToFrameMaxMs: Math.max(...run.latencies),
            longTasksOver50: run.longTasks.filter((/** @type {number} */ d) => d > 50).length,
            longTasksOver100: run.longTasks.filter((/** @type {number} */ d) => d > 100).length,
            longestTaskMs: Math.max(0, ...run.longTasks),
          },
        ]),
      ),
      memory: mem,
    };
    writeFileSync(outFile, `${JSON.stringify(results, null, 2)}\n`);

    const total = (/** @type {{ raw: number; gzip: number; brotli: number }[]} */ list) =>
      list.reduce(
        (sum, item) => ({
          raw: sum.raw + item.raw,
          gzip: sum.gzip + item.gzip,
          brotli: sum.brotli + item.brotli,
        }),
        { raw: 0, gzip: 0, brotli: 0 },
      );
    const gameJs = total(results.startupJs.game);
    const blankJs = total(results.startupJs.blank);
    const kb = (/** @type {number} */ bytes) => fmt(bytes / 1024);
    console.log(`\nStart-up (median of ${Math.max(1, ROUNDS - 1)} cold runs each)`);
    console.log('cpu  blank text ms  game card ms  ratio  next frame ratio');
    for (const [throttle, s] of Object.entries(results.startup)) {
      console.log(
        `${throttle.padEnd(4)} ${fmt(s.blankFirstTextMs).padStart(13)} ${fmt(s.gameFirstCardMs).padStart(13)} ${fmt(s.ratio, 2).padStart(6)} ${fmt(s.ratioNextFrame, 2).padStart(17)}`,
      );
    }
    console.log('\nStart-up JS (KB)   raw    gzip  brotli');
    for (const chunk of results.startupJs.game) {
      console.log(
        `  ${chunk.chunk.slice(0, 14).padEnd(14)} ${kb(chunk.raw).padStart(6)} ${kb(chunk.gzip).padStart(7)} ${kb(chunk.brotli).padStart(7)}`,
      );
    }
    console.log(
      `  game total     ${kb(gameJs.raw).padStart(6)} ${kb(gameJs.gzip).padStart(7)} ${kb(gameJs.brotli).padStart(7)}`,
    );
    console.log(
      `  blank total    ${kb(blankJs.raw).padStart(6)} ${kb(blankJs.gzip).padStart(7)} ${kb(blankJs.brotli).padStart(7)}`,
    );
    console.log('\nChat, case 1 played at the real clock');
    console.log('cpu  open→message  tap→frame p50  p95  max  tasks>50  tasks>100  longest');
    for (const [throttle, c] of Object.entries(results.chat)) {
      console.log(
        `${throttle.padEnd(4)} ${fmt(c.openToFirstMessageMs).padStart(12)} ${fmt(c.tapToFrameP50Ms).padStart(14)} ${fmt(c.tapToFrameP95Ms).padStart(4)} ${fmt(c.tapToFrameMaxMs).padStart(4)} ${String(c.longTasksOver50).padStart(9)} ${String(c.longTasksOver100).padStart(10)} ${fmt(c.longestTaskMs).padStart(8)}`,
      );
    }
    console.log(`\nMemory (after a forced collection)     heap MB  DOM nodes  listeners`);
    for (const [when, m] of [
      ['at home', mem.home],
      ['after one playthrough', mem.afterOne],
      [`after ${REPLAYS} replays`, mem.afterReplays],
    ]) {
      const row = /** @type {{ heapMB: number; nodes: number; listeners: number }} */ (m);
      console.log(
        `  ${String(when).padEnd(36)} ${fmt(row.heapMB, 1).padStart(7)} ${String(row.nodes).padStart(10)} ${String(row.listeners).padStart(10)}`,
      );
    }
    console.log(`\nWritten to ${outFile}`);
  } finally {
    await browser.close();
    await Promise.all([
      new Promise((done) => gameServer.close(done)),
      new Promise((done) => blankServer.close(done)),
    ]);
  }
}

await main();
