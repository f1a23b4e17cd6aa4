import { walk } from '../../test/caseGraphs/walk';
import { LevelCatalogue } from './LevelCatalogue';
import type { LevelScript } from './types';

type Tap = 'a_1' | 'a_2';
const first: Tap = 'a_1';
const second: Tap = 'a_2';

const recordsOf = (caseId: number) =>
  Object.entries(LevelCatalogue)
    .map(([list, records]) => [list, records.find((record) => record.i_ === caseId)] as const)
    .filter((entry): entry is readonly [string, LevelScript] => entry[1] !== undefined);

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
    const { visited, last } = walk(record, case1Route);
    expect(case1Route).toHaveLength(21);
    expect(visited).toEqual([
      0, 2, 4, 7, 11, 14, 16, 19, 22, 26, 28, 32, 33, 35, 37, 41, 45, 46, 48, 52, 56,
    ]);
    expect(last?.s_m).toEqual(expect.any(String));
  });

  it('reaches node 55 after the long wait and offers only closing lines there', () => {
    const toNode51 = [...case1Route.slice(0, 18), first];
    const { visited } = walk(record, [...toNode51, second]);
    expect(visited.slice(-3)).toEqual([48, 51, 55]);
    const node55 = nodeOf(record, 55);
    expect([node55?.a_1.e_m, node55?.a_2?.e_m]).toEqual([expect.any(String), expect.any(String)]);
    expect([node55?.a_1.g_t, node55?.a_2?.g_t]).toEqual([58, 59]);
  });

  it.each([
    ['node 49', [...case1Route.slice(0, 17), second], 49, 'a_2' as Tap, 53],
    ['node 50', [...case1Route.slice(0, 16), second, first], 50, 'a_1' as Tap, 54],
  ])('ends unsolved through the closing line of %s', (_, taps, node, key, target) => {
    const { visited } = walk(record, taps);
    expect(visited.at(-1)).toBe(node);
    const reply = nodeOf(record, node)?.[key];
    expect(reply?.e_m).toEqual(expect.any(String));
    expect(reply?.g_t).toBe(target);
    expect(nodeOf(record, target)).toBeUndefined();
  });
});

// The shortest solved route of case 2, by the nodes it passes.
const case2Nodes = [
  0, 2, 8, 10, 14, 17, 19, 20, 24, 25, 26, 28, 31, 32, 34, 36, 38, 39, 40, 42, 45, 48, 50, 51, 54,
  57, 60,
];

function tapsThrough(record: LevelScript, nodes: number[]): Tap[] {
  return nodes.slice(1).map((next, index) => {
    const node = nodeOf(record, nodes[index]!);
    if (node?.a_1.g_t === next) return first;
    if (node?.a_2?.g_t === next) return second;
    throw new Error(`node ${nodes[index]} has no reply to ${next}`);
  });
}

describe.each(recordsOf(2))('case 2 in %s', (_, record) => {
  it('is solved in 27 taps along the shortest route, with the statue photo on the way', () => {
    const taps: Tap[] = [...tapsThrough(record, case2Nodes), first];
    expect(taps).toHaveLength(27);
    const { visited, last } = walk(record, taps);
    expect(visited).toEqual(case2Nodes);
    expect(last?.s_m).toEqual(expect.any(String));
    expect(nodeOf(record, 14)?.s_i).toBe(1);
  });

  it('goes round between nodes 16 and 18 once inside the closed region', () => {
    const into = tapsThrough(record, [0, 2, 5, 7, 9, 12, 16]);
    const { visited } = walk(record, [...into, first, first, first, first]);
    expect(visited.slice(-5)).toEqual([16, 18, 16, 18, 16]);
    expect([nodeOf(record, 16)?.a_2, nodeOf(record, 18)?.a_2]).toEqual([undefined, undefined]);
  });
});
