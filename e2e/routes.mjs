// @ts-check
// Routes through the case records, planned by the chat's own planner: shared by the browser
// journeys and the benchmark, so nothing here may load a test framework.
import { chatReducer, initialChatState } from '../src/screens/ChatScreen/chatReducer.ts';
import { planTap } from '../src/screens/ChatScreen/planTap.ts';

/** @typedef {import('../src/levels/types.ts').LevelScript} LevelScript */
/** @typedef {import('../src/screens/ChatScreen/planTap.ts').TapPlan} TapPlan */

/**
 * What each tap of a route ('a_1' / 'a_2') does, planned as the chat plans it.
 * @param {LevelScript} record
 * @param {('a_1' | 'a_2')[]} taps
 * @returns {TapPlan[]}
 */
export function planRoute(record, taps) {
  let state = initialChatState(record.data);
  return taps.map((key, index) => {
    const plan = planTap(record.data, state.nodeId, key === 'a_1');
    if (!plan) throw new Error(`tap ${index + 1}: node ${state.nodeId} offers no ${key}`);
    for (const step of plan.steps) if ('action' in step) state = chatReducer(state, step.action);
    return plan;
  });
}

/**
 * The planned tap made at a node of a route.
 * @param {TapPlan[]} route
 * @param {number} nodeId
 */
export function tapAt(route, nodeId) {
  const plan = route.find((candidate) => candidate.nodeId === nodeId);
  if (!plan) throw new Error(`the route makes no tap at node ${nodeId}`);
  return plan;
}

/**
 * A value the journey cannot go on without, such as a line of a case record.
 * @template T
 * @param {T | undefined} value
 * @param {string} what what is missing, for the error
 * @returns {T}
 */
export function required(value, what) {
  if (value === undefined) throw new Error(`${what} is missing`);
  return value;
}

/**
 * A case record from the source tree, so journeys read the very texts the app shows.
 * @param {string} path e.g. 'en/level1'
 * @returns {Promise<LevelScript>}
 */
export async function loadRecord(path) {
  const module = await import(`../src/levels/${path}.ts`);
  return Object.values(module)[0];
}

/** @type {('a_1' | 'a_2')[]} */
export const case1Route = [
  ...['a_1', 'a_2', 'a_2', 'a_2', 'a_2', 'a_2', 'a_1', 'a_1', 'a_2', 'a_1', 'a_2'],
  ...['a_1', 'a_1', 'a_1', 'a_1', 'a_1', 'a_1', 'a_1', 'a_2', 'a_1', 'a_1'],
].map((key) => /** @type {'a_1' | 'a_2'} */ (key));

/**
 * The fewest taps ('a_1' / 'a_2') from the start into a node of a record, over its own graph.
 * @param {LevelScript} record
 * @param {number} target
 * @returns {('a_1' | 'a_2')[]}
 */
export function tapsInto(record, target) {
  /** @type {Map<number, { from: number; key: 'a_1' | 'a_2' } | undefined>} */
  const previous = new Map([[0, undefined]]);
  const queue = [0];
  while (queue.length > 0 && !previous.has(target)) {
    const id = /** @type {number} */ (queue.shift());
    const node = record.data.find((candidate) => candidate.i_ === id);
    for (const key of /** @type {const} */ (['a_1', 'a_2'])) {
      const reply = node?.[key];
      if (!reply || reply.s_m || reply.f_m || previous.has(reply.g_t)) continue;
      if (!record.data.some((candidate) => candidate.i_ === reply.g_t)) continue;
      previous.set(reply.g_t, { from: id, key });
      queue.push(reply.g_t);
    }
  }
  if (!previous.has(target)) throw new Error(`no way into node ${target}`);
  /** @type {('a_1' | 'a_2')[]} */
  const taps = [];
  for (let step = previous.get(target); step; step = previous.get(step.from))
    taps.unshift(step.key);
  return taps;
}
