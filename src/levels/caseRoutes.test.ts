/*
 * Plays the cases of the level catalogue through `walk` and checks which nodes a series of taps
 * passes and how it ends. Each case is run once for every catalogue list that holds it, so
 * assertions compare node ids, tap counts and outcomes, and ask of closing texts only that they
 * exist. Cases 1 and 2 hand plain taps to `walk`, while cases 3 to 6 write routes as text and go
 * through `play`, which also pins the node under each tap. Where a test needs some way to a node
 * and not a fixed one, `wayTo` searches the record for it.
 */
import { walk } from '../../test/caseGraphs/walk';
import { LevelCatalogue } from './LevelCatalogue';
import type { LevelScript } from './types';

/**
 * These are the property names of a node's two replies, so a tap can index a node directly, as
 * `node?.[tap]` does in `wayTo`.
 */
type Tap = 'a_1' | 'a_2';
/**
 * The annotation keeps the literal from widening to string once it stands in an array, so
 * `[...taps, first]` still fits `Tap[]`.
 */
const first: Tap = 'a_1';
const second: Tap = 'a_2';

/**
 * Yields one `[list name, record]` pair for each list that holds the case, which `describe.each`
 * spreads into the title and the callback. A list without the case is dropped here, so no test
 * body receives an undefined record.
 */
const recordsOf = (caseId: number) =>
  Object.entries(LevelCatalogue)
    .map(([list, records]) => [list, records.find((record) => record.i_ === caseId)] as const)
    .filter((entry): entry is readonly [string, LevelScript] => entry[1] !== undefined);

/**
 * Searches by `i_` because a node's place in `data` need not match its id: ids can be skipped or
 * stored out of order. It gives undefined for an id that no node carries, and several tests rely
 * on that to show that a reply leads nowhere.
 */
const nodeOf = (record: LevelScript, id: number) => record.data.find((node) => node.i_ === id);

// The shortest solved route of case 1, as the taps a player makes.
const case1Route: Tap[] = [
  first,
  second,
  second,
  second,
  second,
  second,
  first,
  first,
  second,
  first,
  second,
  first,
  first,
  first,
  first,
  first,
  first,
  first,
  second,
  first,
  first,
];

describe.each(recordsOf(1))('case 1 in %s', (_, record) => {
  it('is solved in 21 taps along the shortest route', () => {
    // `visited` starts with node 0 before any tap, and the last tap closes the case without adding
    // a node. That is why 21 taps go with 21 ids.
    const { visited, last } = walk(record, case1Route);
    expect(case1Route).toHaveLength(21);
    expect(visited).toEqual([
      0, 2, 4, 7, 11, 14, 16, 19, 22, 26, 28, 32, 33, 35, 37, 41, 45, 46, 48, 52, 56,
    ]);
    // The closing text differs from list to list, so only its presence is checked.
    expect(last?.s_m).toEqual(expect.any(String));
  });

  it('reaches node 55 after the long wait and offers only closing lines there', () => {
    // Eighteen taps lead to node 48, since `visited` holds 48 at index 18. The route's own next
    // tap there is `a_2` to node 52; tapping `a_1` instead branches off to node 51.
    const toNode51 = [...case1Route.slice(0, 18), first];
    const { visited } = walk(record, [...toNode51, second]);
    expect(visited.slice(-3)).toEqual([48, 51, 55]);
    const node55 = nodeOf(record, 55);
    // Both replies must carry a closing text, so no way on is left once node 55 is reached.
    expect([node55?.a_1.e_m, node55?.a_2?.e_m]).toEqual([expect.any(String), expect.any(String)]);
    // The ids are pinned as well as the texts, so renumbering the targets in just one list makes
    // this fail.
    expect([node55?.a_1.g_t, node55?.a_2?.g_t]).toEqual([58, 59]);
  });

  // Each row cuts the solved route short and leaves it: 17 taps reach node 46, whose `a_2` goes to
  // 49, and 16 taps reach node 45, from where `a_2` and then `a_1` go through 47 to 50. The cast
  // on the key keeps it usable as an index into the node.
  it.each([
    ['node 49', [...case1Route.slice(0, 17), second], 49, 'a_2' as Tap, 53],
    ['node 50', [...case1Route.slice(0, 16), second, first], 50, 'a_1' as Tap, 54],
  ])('ends unsolved through the closing line of %s', (_, taps, node, key, target) => {
    const { visited } = walk(record, taps);
    // The taps stop on the node itself, before its closing line is tapped. What follows is read
    // from the record and not played.
    expect(visited.at(-1)).toBe(node);
    const reply = nodeOf(record, node)?.[key];
    expect(reply?.e_m).toEqual(expect.any(String));
    expect(reply?.g_t).toBe(target);
    // The closing reply still names a target, but no node may have that id; a node added under 53
    // or 54 would break this.
    expect(nodeOf(record, target)).toBeUndefined();
  });
});

// The shortest solved route of case 2, by the nodes it passes.
const case2Nodes = [
  0, 2, 8, 10, 14, 17, 19, 20, 24, 25, 26, 28, 31, 32, 34, 36, 38, 39, 40, 42, 45, 48, 50, 51, 54,
  57, 60,
];

/**
 * Turns a list of node ids into the taps that join them, one fewer than the ids. If both replies
 * lead to the same next node, `a_1` is taken. A pair that no reply joins throws with the node's
 * id, so a broken link shows up here and not as a puzzling mismatch later.
 */
function tapsThrough(record: LevelScript, nodes: number[]): Tap[] {
  return nodes.slice(1).map((next, index) => {
    // `slice(1)` shifts the list by one, so `nodes[index]` is the node just before `next`. For
    // `[0, 2, 8]` the pairs are 0 to 2 and 2 to 8.
    const node = nodeOf(record, nodes[index]!);
    if (node?.a_1.g_t === next) return first;
    if (node?.a_2?.g_t === next) return second;
    throw new Error(`node ${nodes[index]} has no reply to ${next}`);
  });
}

describe.each(recordsOf(2))('case 2 in %s', (_, record) => {
  it('is solved in 27 taps along the shortest route, with the statue photo on the way', () => {
    // The 27 nodes give 26 taps between them; the added `first` is the tap on node 60 that closes
    // the case.
    const taps: Tap[] = [...tapsThrough(record, case2Nodes), first];
    expect(taps).toHaveLength(27);
    const { visited, last } = walk(record, taps);
    expect(visited).toEqual(case2Nodes);
    expect(last?.s_m).toEqual(expect.any(String));
    expect(nodeOf(record, 14)?.s_i).toBe(1);
  });

  it('goes round between nodes 16 and 18 once inside the closed region', () => {
    // Six taps lead from node 0 to node 16. The four further taps then swing 16, 18, 16, 18, 16,
    // which makes five ids at the end of `visited`.
    const into = tapsThrough(record, [0, 2, 5, 7, 9, 12, 16]);
    const { visited } = walk(record, [...into, first, first, first, first]);
    expect(visited.slice(-5)).toEqual([16, 18, 16, 18, 16]);
    // With no second reply on either node, the first one is the sole choice, so the loop can't be
    // left.
    expect([nodeOf(record, 16)?.a_2, nodeOf(record, 18)?.a_2]).toEqual([undefined, undefined]);
  });
});

// A route as the taps a player makes, each named by its node: '0.a_2 1.a_1 5.a_2'. Playing it
// checks that every tap is made on the node it names, so a route also pins the nodes it passes.
function play(record: LevelScript, route: string) {
  // The cast doesn't check the key: a mistyped one such as `a_3` passes here and has to show up in
  // the walk itself.
  const steps = route.split(/\s+/).map((step) => {
    const [node, key] = step.split('.');
    return { node: Number(node), key: key as Tap };
  });
  const result = walk(
    record,
    steps.map((step) => step.key),
  );
  // The slice is needed because a last tap that moves on, or shows its node again, adds one more
  // id than there are steps. A route ending in a closing reply has equal lengths.
  expect(result.visited.slice(0, steps.length)).toEqual(steps.map((step) => step.node));
  return result;
}

// The fewest taps from the start to a tap on `key` of node `target`, found over the record's
// own graph: a way that the records themselves must offer.
function wayTo(record: LevelScript, target: number, key: Tap): string {
  // Maps each reached node to the step that led to it, such as '12.a_1'. Node 0 is stored with
  // undefined, so `has` can tell it from a node not yet reached, and the walk back knows where to
  // stop.
  const previous = new Map<number, string | undefined>([[0, undefined]]);
  const queue = [0];
  while (queue.length > 0) {
    const id = queue.shift()!;
    // The step into the target was recorded when it was queued, so nothing more is needed once it
    // comes up.
    if (id === target) break;
    const node = nodeOf(record, id);
    for (const tap of [first, second]) {
      const next = node?.[tap]?.g_t;
      // Skipping ids already in the map keeps the first, shortest way to them and lets the search
      // end on records with loops. Targets that no node has are skipped since no route can go on
      // from there.
      if (next === undefined || previous.has(next) || !nodeOf(record, next)) continue;
      const kind = node?.[tap];
      // A reply that solves or loses the case ends play, so it can't be a step on the way even if
      // its target id belongs to a node.
      if (kind?.s_m || kind?.f_m) continue;
      previous.set(next, `${id}.${tap}`);
      queue.push(next);
    }
  }
  if (!previous.has(target)) throw new Error(`no way to node ${target}`);
  const steps: string[] = [`${target}.${key}`];
  // Follows the recorded steps backwards and puts each in front. The node id before the dot of one
  // step is the key to the step before it, until node 0 gives undefined.
  for (let step = previous.get(target); step !== undefined;) {
    steps.unshift(step);
    step = previous.get(Number(step.split('.')[0]));
  }
  return steps.join(' ');
}

/**
 * The losing routes below are cut from this one by number of taps, so adding or removing a step
 * here shifts where they branch off.
 */
const case3Success =
  '0.a_2 1.a_1 5.a_2 7.a_2 10.a_1 13.a_1 14.a_1 16.a_1 17.a_1 22.a_1 23.a_1 27.a_1 29.a_1 31.a_1 ' +
  '33.a_1 34.a_1 35.a_1 37.a_1 40.a_2 43.a_1 44.a_1 45.a_2 49.a_1 50.a_1 51.a_1 53.a_1 56.a_1 ' +
  '57.a_1 58.a_1 60.a_2 64.a_1 65.a_1';
/**
 * The 27th step is '56.a_1', so this ends with the tap that leads on to node 57, where the first
 * losing route takes `a_2` instead.
 */
const case3UpTo56 = case3Success.split(' ').slice(0, 27).join(' ');

describe.each(recordsOf(3))('case 3 in %s', (_, record) => {
  it.each([
    ['solved in 32 taps', case3Success, 32, 'success'],
    [
      'lost in 30 taps by questioning the wholesaler at once',
      `${case3UpTo56} 57.a_2 59.a_1 61.a_1`,
      30,
      'failure',
    ],
    [
      'lost in 31 taps by questioning the wholesaler alone',
      `${case3Success.split(' ').slice(0, 29).join(' ')} 60.a_1 63.a_1`,
      31,
      'failure',
    ],
  ])('is %s', (__, route, taps, outcome) => {
    // Checks the route text itself, so the count given in the test's title can't drift from the
    // steps that are played.
    expect(route.split(' ')).toHaveLength(taps);
    expect(play(record, route).outcome).toBe(outcome);
  });
});

/**
 * The 23 taps are counted from 1 in `case4Taps`: 16 end with '32.a_1', 17 with '34.a_2', 20 with
 * '39.a_1' and 21 with '40.a_1'. The variants below depend on these cuts.
 */
const case4Success =
  '0.a_1 1.a_1 3.a_1 5.a_1 8.a_2 11.a_2 14.a_1 15.a_2 19.a_1 20.a_1 22.a_2 24.a_1 26.a_1 29.a_1 ' +
  '30.a_1 32.a_1 34.a_2 35.a_1 36.a_2 39.a_1 40.a_1 41.a_1 42.a_1';
const case4Taps = (count: number) => case4Success.split(' ').slice(0, count).join(' ');

describe.each(recordsOf(4))('case 4 in %s', (_, record) => {
  it.each([
    ['solved in 23 taps through the accounts', case4Success, 23, 'success'],
    ['solved in 23 taps through the camera bluff', `${case4Taps(21)} 41.a_2 43.a_1`, 23, 'success'],
    ['refused at the third tap', '0.a_1 1.a_2 4.a_2', 3, 'failure'],
    [
      'lost at tap 18 by searching round the warehouse',
      `${case4Taps(16)} 34.a_1 50.a_1`,
      18,
      'failure',
    ],
    ['lost at tap 21 by arresting without evidence', `${case4Taps(20)} 40.a_2`, 21, 'failure'],
  ])('is %s', (__, route, taps, outcome) => {
    expect(route.split(' ')).toHaveLength(taps);
    expect(play(record, route).outcome).toBe(outcome);
  });

  // Guards the lookup by id. The stored order is 34, 50, 35, so code that took the next stored
  // node, or used the id as an index, would show the wrong messages after '34.a_2'.
  it('finds node 35 by its id, though node 50 is stored before it', () => {
    const positions = record.data.map((node) => node.i_);
    expect(positions.indexOf(50)).toBe(positions.indexOf(34) + 1);
    expect(positions.indexOf(35)).toBe(positions.indexOf(50) + 1);
    const { visited, state } = play(record, case4Taps(17));
    expect(visited.at(-1)).toBe(35);
    // Comparing the messages as well as the id shows that the text on screen came from node 35 and
    // not from its neighbour in the array.
    expect(state.transcript.at(-1)?.entry.messages).toEqual(nodeOf(record, 35)?.m_);
  });
});

/**
 * The cuts used below are 6 taps, ending with '11.a_1' and so standing on node 15, 9 taps, ending
 * with '20.a_1', and 10 taps, ending with '21.a_2'.
 */
const case5Success =
  '0.a_1 2.a_2 6.a_2 8.a_2 10.a_1 11.a_1 15.a_1 18.a_2 20.a_1 21.a_2 23.a_1 31.a_2 33.a_2 36.a_1 ' +
  '39.a_1 42.a_1 44.a_2 45.a_2 47.a_1';
const case5Taps = (count: number) => case5Success.split(' ').slice(0, count).join(' ');

describe.each(recordsOf(5))('case 5 in %s', (_, record) => {
  it.each([
    ['solved in 19 taps', case5Success, 19, 'success'],
    [
      'lost at tap 5 by suspecting the girlfriend at once',
      '0.a_1 2.a_2 6.a_2 8.a_1 9.a_1',
      5,
      'failure',
    ],
    [
      "lost at tap 12 by taking up the family's accusation",
      `${case5Taps(9)} 21.a_1 29.a_2 34.a_1`,
      12,
      'failure',
    ],
    [
      'lost at tap 15 by pressing the parents',
      `${case5Taps(10)} 23.a_1 31.a_1 35.a_2 37.a_1 46.a_1`,
      15,
      'failure',
    ],
  ])('is %s', (__, route, taps, outcome) => {
    expect(route.split(' ')).toHaveLength(taps);
    expect(play(record, route).outcome).toBe(outcome);
  });

  it('goes twice round each question loop before it is solved', () => {
    // Each loop is written from its entry to the tap that returns there: '38.a_1' leads back to
    // node 32. It is left by the other reply of node 32, `a_2`, which goes to node 36.
    const loopA = '32.a_1 40.a_2 37.a_2 41.a_1 38.a_1';
    // This one closes with '42.a_2', back to node 43. On the third pass '42.a_1' goes on to node
    // 44 instead.
    const loopB = '43.a_2 39.a_1 42.a_2';
    const route =
      `${case5Taps(10)} 23.a_1 31.a_1 35.a_1 ${loopA} ${loopA} 32.a_2 ` +
      `36.a_2 ${loopB} ${loopB} 43.a_2 39.a_1 42.a_1 44.a_2 45.a_2 47.a_1`;
    const { visited, outcome } = play(record, route);
    expect(outcome).toBe('success');
    // Two rounds plus the pass that leaves the loop make three visits, both for node 32 and for
    // node 43.
    expect(visited.filter((id) => id === 32)).toHaveLength(3);
    expect(visited.filter((id) => id === 43)).toHaveLength(3);
  });

  // Node 17 counts as visited a second time, yet its messages aren't repeated: the last transcript
  // entry is the tapped question itself, stored with `isSender` false.
  it('offers node 17 again after the question that no node answers', () => {
    const { visited, outcome, state } = play(record, `${case5Taps(6)} 15.a_2 17.a_1`);
    expect(outcome).toBe('again');
    expect(visited.slice(-2)).toEqual([17, 17]);
    expect(state.transcript.at(-1)?.entry).toEqual({
      messages: [nodeOf(record, 17)?.a_1.c_],
      isSender: false,
    });
  });
});

/**
 * Cut at 10 taps this ends with '25.a_1', and at 12 with '42.a_2'; the two losing routes go on
 * from nodes 35 and 52.
 */
const case6Success =
  '0.a_1 2.a_1 4.a_2 6.a_1 12.a_1 18.a_1 22.a_1 28.a_2 29.a_2 25.a_1 35.a_1 42.a_2 52.a_1 54.a_2 58.a_1';
const case6Taps = (count: number) => case6Success.split(' ').slice(0, count).join(' ');

describe.each(recordsOf(6))('case 6 in %s', (_, record) => {
  it.each([
    ['solved in 15 taps through 58', case6Success, 15, 'success'],
    [
      'lost in 15 taps at headquarters',
      `${case6Taps(10)} 35.a_2 41.a_1 53.a_1 55.a_1 59.a_1`,
      15,
      'failure',
    ],
    [
      'lost in 15 taps after the lab report',
      `${case6Taps(12)} 52.a_2 56.a_2 60.a_1`,
      15,
      'failure',
    ],
  ])('is %s', (__, route, taps, outcome) => {
    expect(route.split(' ')).toHaveLength(taps);
    expect(play(record, route).outcome).toBe(outcome);
  });

  it('is solved through 61 or 62 too, in at least 16 taps', () => {
    // Only the target nodes are fixed here. The ways to them are searched in each record, so the
    // steps in between may change as long as the shorter way keeps its 16 taps.
    const ways = [wayTo(record, 61, first), wayTo(record, 62, first)];
    // On a tie the way through 61 is kept, as it comes first. Just the winner is played below.
    const shortest = ways.reduce((a, b) => (a.split(' ').length <= b.split(' ').length ? a : b));
    expect(shortest.split(' ')).toHaveLength(16);
    expect(play(record, shortest).outcome).toBe('success');
  });

  it('shows node 47 again for each tap on its first reply, and moves on with its second', () => {
    // `wayTo` ends with a tap on node 47, which is cut off so that the taps there can be written
    // out in full.
    const to47 = wayTo(record, 47, first).split(' ').slice(0, -1).join(' ');
    const { visited, state } = play(record, `${to47} 47.a_1 47.a_1 47.a_1 47.a_2`);
    // Arriving shows node 47 once and each of the three `a_1` taps shows it again, which makes
    // four; `a_2` then gives 49.
    expect(visited.slice(-5)).toEqual([47, 47, 47, 47, 49]);
    expect(state.phase).toBe('choosing');
  });

  // A target without a node must still finish the game: the outcome is 'deadEnd' and the phase
  // 'over', so the player isn't left waiting for messages that can't come.
  it('ends unsolved after 39.a_1, whose target no node has, and never stays typing', () => {
    const { outcome, state } = play(record, wayTo(record, 39, first));
    expect(outcome).toBe('deadEnd');
    expect(state.phase).toBe('over');
  });
});
