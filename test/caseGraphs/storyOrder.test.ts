/*
 * Checks storyOrderProblems on a five-node fixture with a single fact, the driver. story builds a
 * new record on each call and leaves the message of node 2 and the first reply of node 3 to the
 * test. The table varies those two texts, while the later tests edit their own record in place to
 * cover bubble order and unreached nodes.
 */
import type { LevelScript } from '../../src/levels/types';
import { storyOrderProblems, type StoryFact } from './storyOrder';

/**
 * The lookaheads accept Doyle and driver in either order, but both must stand in one message.
 */
const driver: StoryFact = {
  name: 'the driver',
  uses: /\bDoyle\b/,
  tells: /(?=.*\bDoyle\b)(?=.*\bdriver\b)/,
};

// Two ways from the start into node 3: through 1, which tells who Doyle is, or through 2,
// which does not. Node 4 loops back to 3.
function story(node2: string, reply3: string): LevelScript {
  return {
    i_: 1,
    title: 'Fixture',
    date: '12/12/2019',
    stars: '4.5',
    imagei_: 1,
    data: [
      {
        i_: 0,
        m_: ['A case.'],
        a_1: { c_: 'The long way.', g_t: 1 },
        a_2: { c_: 'The short way.', g_t: 2 },
      },
      { i_: 1, m_: ['Sam Doyle is his driver.'], a_1: { c_: 'Go on.', g_t: 3 } },
      { i_: 2, m_: [node2], a_1: { c_: 'Go on.', g_t: 3 } },
      {
        i_: 3,
        m_: ['Where now?'],
        a_1: { c_: reply3, g_t: 4 },
        a_2: { c_: 'Close it.', g_t: 111, f_m: 'Nothing came of Doyle.' },
      },
      { i_: 4, m_: ['Again?'], a_1: { c_: 'Once more.', g_t: 3 } },
    ],
  };
}

describe('the story order check', () => {
  it.each([
    ['a fact told on every way in', 'His driver, Sam Doyle, waited.', 'Ask Doyle.', []],
    [
      'a reply that names him on a way that never told him',
      'Nobody saw a thing.',
      'Ask Doyle.',
      [
        '3.a_1.c_ uses the driver before it is told, on the route 0 → 2 → 3',
        '3.a_2.f_m uses the driver before it is told, on the route 0 → 2 → 3',
      ],
    ],
    [
      'a name without the role, which does not tell who he is',
      'Doyle was there.',
      'Go on.',
      [
        '2.m_.0 uses the driver before it is told, on the route 0 → 2',
        '3.a_2.f_m uses the driver before it is told, on the route 0 → 2 → 3',
      ],
    ],
  ])('%s', (_, node2, reply3, expected) => {
    // Problems come in record order, a node's messages before its replies, and toEqual holds them
    // to that order.
    expect(storyOrderProblems(story(node2, reply3), [driver])).toEqual(expected);
  });

  it('counts an earlier bubble of the same message, not a later one', () => {
    const record = story('Nobody saw a thing.', 'Go on.');
    // The second bubble tells the fact in the start node, which every route passes, so the failure
    // text of node 3 is not reported as well.
    record.data[0]!.m_ = ['Ask Doyle first.', 'Sam Doyle is his driver.'];
    expect(storyOrderProblems(record, [driver])).toEqual([
      '0.m_.0 uses the driver before it is told, on the route 0',
    ]);
    record.data[0]!.m_.reverse();
    expect(storyOrderProblems(record, [driver])).toEqual([]);
  });

  it('reads neither nodes that no reply reaches nor targets that name no node', () => {
    const record = story('Nobody saw a thing.', 'Go on.');
    record.data[3]!.a_2 = { c_: 'Close it.', g_t: 111, f_m: 'Nothing more.' };
    // Node 9 names Doyle twice, but no reply leads to it, and its own reply to 77 enters no node.
    record.data.push({ i_: 9, m_: ['Doyle again.'], a_1: { c_: 'Doyle?', g_t: 77 } });
    expect(storyOrderProblems(record, [driver])).toEqual([]);
  });
});
