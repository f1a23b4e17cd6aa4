// Steps shared by the browser journeys: they act as a player would, by role and visible text.
import { freezeClock } from './harness.mjs';

export const settingsButton = (page) => page.getByRole('button', { name: 'Settings', exact: true });

/** Waits for the home list, then freezes the clock so each delay runs only when stepped. */
export async function atHome(page) {
  await settingsButton(page).waitFor();
  await freezeClock(page);
}

export const caseCard = (page, title) =>
  page.getByRole('button', { name: new RegExp(`^${title},`) });
export const replyButton = (page, text) => page.getByRole('button', { name: text, exact: true });

// Lists, sheets and overlays draw on animation frames, which run on the page's clock too.
export const SETTLE_MS = 400;
export const settle = (page) => page.clock.runFor(SETTLE_MS);

/** Taps the given reply of the current node and lets the assistant answer. */
export async function answer(page, reply) {
  await replyButton(page, reply.c_).click();
  await page.clock.runFor(reply.d_ ? reply.d_ * 1000 : 1400);
  await settle(page);
}

/** The replies a route of taps ('a_1' / 'a_2') presses, node by node. */
export function repliesAlong(record, taps) {
  let node = record.data[0];
  return taps.map((key) => {
    const reply = node[key];
    node = record.data.find((candidate) => candidate.i_ === reply.g_t) ?? node;
    return reply;
  });
}

export const case1Route = [
  'a_1',
  'a_2',
  'a_2',
  'a_2',
  'a_2',
  'a_2',
  'a_1',
  'a_1',
  'a_2',
  'a_1',
  'a_2',
  'a_1',
  'a_1',
  'a_1',
  'a_1',
  'a_1',
  'a_1',
  'a_1',
  'a_2',
  'a_1',
  'a_1',
];
