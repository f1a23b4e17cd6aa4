/*
 * Checks the case scripts of each language against their expected graphs, then checks the checking
 * tools themselves. The first block runs checkRecord over the whole catalogue. The later blocks
 * use a small invented case: the record is broken in one way at a time to see that checkRecord
 * reports it, and walk is led through it tap by tap. The fixture record and the expected graph
 * describe the same case, so a change to one needs the matching change to the other.
 */
import { checkRecord } from '../../test/caseGraphs/checkRecord';
import { expectedCases } from '../../test/caseGraphs/index';
import type { ExpectedCase, LanguageCode } from '../../test/caseGraphs/types';
import { walk } from '../../test/caseGraphs/walk';
import { LevelCatalogue } from './LevelCatalogue';
import type { LevelScript } from './types';

/**
 * Pairs each catalogue list with its language code, because the Turkish list is named plain data
 * and its code cannot be derived from the name.
 */
const LISTS: [keyof typeof LevelCatalogue, LanguageCode][] = [
  ['data', 'tr'],
  ['EN_data', 'en'],
  ['ES_data', 'es'],
  ['DE_data', 'de'],
  ['FR_data', 'fr'],
  ['KO_data', 'ko'],
  ['PT_data', 'pt'],
  ['IT_data', 'it'],
];

/**
 * One row per record, with its place in its list, so that a failing test names the exact entry.
 */
const present = LISTS.flatMap(([list, lang]) =>
  LevelCatalogue[list].map((record, position) => ({ list, lang, position, record })),
);

describe('the case records', () => {
  // Collects readable descriptions instead of a count, so a failure shows which entries have no
  // expected graph.
  it('the catalogue holds only cases with an expected graph', () => {
    const known = expectedCases.map((expected) => expected.caseId);
    const unknown = present
      .filter(({ record }) => !known.includes(record.i_))
      .map(({ list, position, record }) => `${list}[${position}] is case ${record.i_}`);
    expect(unknown).toEqual([]);
  });

  // Jest refuses an each table with no rows, so the tests are declared only when there are
  // records.
  if (present.length > 0) {
    it.each(present)(
      '$list[$position] ($lang) keeps its case graph',
      ({ lang, position, record }) => {
        const expected = expectedCases.find((candidate) => candidate.caseId === record.i_);
        // Gives a clear failure for a case without a graph, and tells the compiler that expected
        // is defined from here on.
        if (!expected) throw new Error(`case ${record.i_} has no expected graph`);
        // Records are stored by case number without gaps: case 3 must stand at index 2. A case
        // missing from the middle of a list therefore fails the ones after it.
        expect(position).toBe(record.i_ - 1);
        // May be undefined when the English list lacks the case; checkRecord then skips the
        // comparison with English.
        const english = LevelCatalogue.EN_data.find((candidate) => candidate.i_ === record.i_);
        expect(checkRecord(record, expected, lang, english)).toEqual([]);
      },
    );
  }
});

/**
 * Shared by all the fixture's languages except German, which writes the date with dots.
 */
const header = { title: 'The Cliff', date: '12/12/2019', stars: '4.5' };

/**
 * Each nodes line is a short form of one node in the record below. "0/2: 2 3w2" is node 0 with two
 * messages, a first reply to 2, and a second to 3 after a wait of 2 s. "2/1/1: 3 5" adds picture 1
 * after the message count. In "3/1: s60 f61" and "5/1: 9 e70" the letters mark a success, a
 * failure and a closing text.
 */
const fixtureCase: ExpectedCase = {
  caseId: 3,
  headers: {
    tr: header,
    en: header,
    es: header,
    de: { ...header, date: '12.12.2019' },
    fr: header,
    ko: header,
    pt: header,
    it: header,
  },
  nodes: ['0/2: 2 3w2', '2/1/1: 3 5', '3/1: s60 f61', '5/1: 9 e70'],
  danglingReplies: ['5.a_1'],
  sameTexts: [['0.a_2.c_', '2.a_1.c_']],
  differentTexts: [['3.a_1.s_m', '3.a_2.f_m']],
  copiedFromEnglish: [{ languages: ['de'], refs: ['0.a_2.d_t'] }],
  textRules: [
    { refs: ['0.a_2.d_t'], rule: 'endsWithEllipsis', maxLength: 30 },
    { refs: ['5.a_2.c_'], rule: 'oneOrTwoWords' },
    { refs: ['3.a_1.s_m'], minLength: 5, maxLength: 20 },
  ],
  replyMaxLength: 30,
};

/**
 * Sits within the limits set above: the caption has 22 characters of at most 30, and "Case
 * closed." has 12, between 5 and 20. Targets 9, 60, 61 and 70 name no node on purpose: 9 is the
 * listed dangling reply and the others belong to endings.
 */
const fixtureRecord: LevelScript = {
  i_: 3,
  title: 'The Cliff',
  date: '12/12/2019',
  stars: '4.5',
  imagei_: 3,
  data: [
    {
      i_: 0,
      m_: ['A car went over the cliff.', 'Where do we start?'],
      a_1: { c_: 'Who found it?', g_t: 2 },
      a_2: { c_: 'Check the scene.', g_t: 3, d_: 2, d_t: 'Searching the scene...' },
    },
    {
      i_: 2,
      m_: ['A villager did.'],
      s_i: 1,
      a_1: { c_: 'Check the scene.', g_t: 3 },
      a_2: { c_: 'Ask the villager.', g_t: 5 },
    },
    {
      i_: 3,
      m_: ['Five bullet marks.'],
      a_1: { c_: 'It was the friend.', g_t: 60, s_m: 'Case closed.' },
      a_2: { c_: 'It was an accident.', g_t: 61, f_m: 'The file stays open.' },
    },
    {
      i_: 5,
      m_: ['He saw nothing.'],
      a_1: { c_: 'Ask again.', g_t: 9 },
      a_2: { c_: 'Give up.', g_t: 70, e_m: 'Nothing came of it.' },
    },
  ],
};

/**
 * A deep copy through JSON, enough for plain data. A shallow copy would let a change to a nested
 * reply reach the shared fixture and spoil later tests.
 */
function copy<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

/**
 * Returns the node itself, not a copy, so writing to the result changes the record. An unknown id
 * throws, so a mistyped test cannot pass by changing nothing.
 */
function nodeOf(record: LevelScript, id: number) {
  const node = record.data.find((candidate) => candidate.i_ === id);
  if (!node) throw new Error(`fixture has no node ${id}`);
  return node;
}

// A reply opened up for mutations that the reply types rightly forbid.
function replyOf(record: LevelScript, id: number, key: 'a_1' | 'a_2'): Record<string, unknown> {
  const reply = nodeOf(record, id)[key];
  if (!reply) throw new Error(`fixture has no ${id}.${key}`);
  // Only the type is loosened: it is still the record's own object, so edits and deletions take
  // effect in the record.
  return reply as unknown as Record<string, unknown>;
}

/**
 * The English texts with a German date, which is all the German header needs to match. Each call
 * builds a new copy, so the caller may change it.
 */
function german(): LevelScript {
  return { ...copy(fixtureRecord), date: '12.12.2019' };
}

describe('the checker catches broken records', () => {
  it.each<[string, LanguageCode, () => LevelScript, ExpectedCase]>([
    ['the English record', 'en', () => fixtureRecord, fixtureCase],
    ['a German record that copies the caption', 'de', german, fixtureCase],
    [
      'a record with a bubble exception',
      'de',
      () => {
        const record = german();
        // Brings node 0 to three messages where the graph says two; the exception for German node
        // 0 allows exactly that.
        nodeOf(record, 0).m_.push('Let us go.');
        return record;
      },
      { ...fixtureCase, bubbleExceptions: { de: { 0: 3 } } },
    ],
  ])('passes %s', (_, lang, build, expected) => {
    expect(checkRecord(build(), expected, lang, fixtureRecord)).toEqual([]);
  });

  it('skips the copy check without the English record', () => {
    const record = german();
    // The new caption has 25 characters and ends in three dots, so it meets the text rules and
    // only the comparison with English can object.
    replyOf(record, 0, 'a_2').d_t = 'Tatort wird untersucht...';
    expect(checkRecord(record, fixtureCase, 'de')).toEqual([]);
    expect(checkRecord(record, fixtureCase, 'de', fixtureRecord)).toEqual([
      '0.a_2.d_t is "Tatort wird untersucht...", but the English record has "Searching the scene..."',
    ]);
  });

  // Receives both sides, because some faults show only when the expected graph is changed along
  // with the record.
  type Mutation = (record: LevelScript, expected: ExpectedCase) => void;

  // Each row names a fault, makes it, and gives a part of the message it must cause.
  it.each<[string, Mutation, string]>([
    [
      'a wrong title',
      (r) => void (r.title = 'The Hill'),
      'title is "The Hill", expected "The Cliff"',
    ],
    ['a wrong image id', (r) => void (r.imagei_ = 4), 'imagei_ is 4, expected 3'],
    ['a wrong target', (r) => void (replyOf(r, 2, 'a_1').g_t = 5), '2.a_1 leads to 5, expected 3'],
    ['an empty text', (r) => void (nodeOf(r, 0).m_[1] = ''), '0.m_.1 is empty'],
    [
      'a padded text',
      (r) => void (replyOf(r, 2, 'a_2').c_ = 'Ask the villager. '),
      '2.a_2.c_ has leading or trailing whitespace',
    ],
    [
      'a text that is no string',
      (r) => void (replyOf(r, 5, 'a_2').e_m = 7),
      '5.a_2.e_m is not a text',
    ],
    [
      'a missing node',
      (r) => void (r.data = r.data.filter((node) => node.i_ !== 3)),
      'node 3 is missing',
    ],
    [
      'an extra node',
      (r) => void r.data.push({ i_: 4, m_: ['Extra.'], a_1: { c_: 'On.', g_t: 3 } }),
      'node 4 is not expected',
    ],
    [
      'nodes out of order',
      (r) => void r.data.reverse(),
      'nodes are stored in the order 5, 3, 2, 0, expected 0, 2, 3, 5',
    ],
    ['a repeated node id', (r) => void (nodeOf(r, 5).i_ = 3), 'node 3 appears more than once'],
    [
      'a wrong bubble count',
      (r) => void nodeOf(r, 3).m_.push('More.'),
      'node 3 has 2 messages, expected 1',
    ],
    ['a wrong wait', (r) => void (replyOf(r, 0, 'a_2').d_ = 3), '0.a_2 waits 3 s, expected 2 s'],
    [
      'a wait without its caption',
      (r) => void delete replyOf(r, 0, 'a_2').d_t,
      '0.a_2 has d_ without d_t',
    ],
    [
      'a wrong kind',
      (r) => {
        // Both wait fields must go: removing only the caption is a different fault, covered by the
        // row on a wait without its caption.
        const reply = replyOf(r, 0, 'a_2');
        delete reply.d_;
        delete reply.d_t;
      },
      '0.a_2 is a plain reply, expected a wait reply',
    ],
    [
      'an ending of the other kind',
      (r) => {
        // The text moves to the success field before the failure field is deleted; with both
        // present the reply would count as mixing groups instead.
        const reply = replyOf(r, 3, 'a_2');
        reply.s_m = reply.f_m;
        delete reply.f_m;
      },
      '3.a_2 is a success reply, expected a failure reply',
    ],
    [
      'a reply that mixes groups',
      (r) => void (replyOf(r, 0, 'a_2').s_m = 'Solved.'),
      '0.a_2 mixes wait and success',
    ],
    ['a missing second reply', (r) => void delete nodeOf(r, 3).a_2, '3.a_2 is missing'],
    ['an unknown key', (r) => void (replyOf(r, 2, 'a_1').g_T = 3), '2.a_1 has an unknown key'],
    [
      'a picture on the wrong node',
      (r) => {
        // Moves the picture from node 2 to node 3, so node 2 is wrong as well; the row asks only
        // for the message about node 3.
        delete nodeOf(r, 2).s_i;
        nodeOf(r, 3).s_i = 1;
      },
      'node 3 has picture 1, expected none',
    ],
    [
      'a missing picture',
      (r) => void delete nodeOf(r, 2).s_i,
      'node 2 has picture none, expected 1',
    ],
    [
      'a dangling plain reply',
      (_, e) => void (e.danglingReplies = []),
      '5.a_1 leads to 9, which names no node',
    ],
    [
      'a listed dangling reply that names a node',
      (r, e) => {
        replyOf(r, 5, 'a_1').g_t = 2;
        // Index 3 is the line for node 5. It is changed to the same target as the record, so the
        // two agree and the fault left is the outdated dangling list.
        e.nodes[3] = '5/1: 2 e70';
      },
      '5.a_1 is listed as dangling but leads to node 2',
    ],
    [
      'an ending that names a node',
      (r, e) => {
        replyOf(r, 5, 'a_2').g_t = 2;
        // Again both sides name node 2, so the message comes from the rule that an ending must not
        // lead to a node, not from a wrong target.
        e.nodes[3] = '5/1: 9 e2';
      },
      '5.a_2 is a closing-text reply but names node 2',
    ],
    [
      'a start node that is not node 0',
      (r, e) => {
        nodeOf(r, 0).i_ = 1;
        // Renumbers the start node in the graph too, so that it counts as expected and the rule
        // that the case starts at node 0 is what reports it.
        e.nodes[0] = '1/2: 2 3w2';
      },
      'the node at position 0 is node 1, expected node 0',
    ],
    [
      'a broken sameTexts group',
      (r) => void (replyOf(r, 2, 'a_1').c_ = 'Look at the car.'),
      'sameTexts: 0.a_2.c_ and 2.a_1.c_ differ ("Check the scene." / "Look at the car.")',
    ],
    [
      'a broken differentTexts group',
      (r) => void (replyOf(r, 3, 'a_2').f_m = 'Case closed.'),
      'differentTexts: 3.a_1.s_m and 3.a_2.f_m are the same text',
    ],
    [
      'a caption without its dots',
      (r) => void (replyOf(r, 0, 'a_2').d_t = 'Searching the scene'),
      "0.a_2.d_t does not end in '...'",
    ],
    [
      'a caption of too many words',
      (r) => void (replyOf(r, 5, 'a_2').c_ = 'Give it up.'),
      '5.a_2.c_ has 3 words, expected one or two',
    ],
    [
      'a text under its minimum length',
      (r) => void (replyOf(r, 3, 'a_1').s_m = 'Done'),
      '3.a_1.s_m has 4 characters, expected at least 5',
    ],
    [
      'a reply over the reply length',
      (r) => void (replyOf(r, 2, 'a_2').c_ = 'Ask the villager what he saw that night.'),
      '2.a_2.c_ has 40 characters, more than 30',
    ],
  ])('reports %s', (_, mutate, message) => {
    // Both objects are copied for each row, as a mutation may change either; otherwise one row's
    // fault would carry over to the next.
    const record = copy(fixtureRecord);
    const expected = copy(fixtureCase);
    mutate(record, expected);
    // One fault can cause several messages, so the expected one need only be among them, and as a
    // part of the full line.
    expect(checkRecord(record, expected, 'en')).toEqual(
      expect.arrayContaining([expect.stringContaining(message)]),
    );
  });
});

describe('walking a record', () => {
  type Tap = 'a_1' | 'a_2';
  // The columns are the name, the taps from node 0, the nodes visited, the last reply tapped and
  // the outcome. An ending adds no node: three taps to success still visit only 0, 2 and 3.
  it.each<[string, Tap[], number[], [number, Tap] | undefined, string | undefined]>([
    ['no tap', [], [0], undefined, undefined],
    ['through a picture node to success', ['a_1', 'a_1', 'a_1'], [0, 2, 3], [3, 'a_1'], 'success'],
    ['through a wait to failure', ['a_2', 'a_2'], [0, 3], [3, 'a_2'], 'failure'],
    ['to a closing text', ['a_1', 'a_2', 'a_2'], [0, 2, 5], [5, 'a_2'], 'closing'],
    ['to a plain reply', ['a_1', 'a_2'], [0, 2, 5], [2, 'a_2'], 'answer'],
    // 5.a_1 names no node and 5.a_2 is a closing line: nothing leads on.
    ['into a reply that leads nowhere', ['a_1', 'a_2', 'a_1'], [0, 2, 5], [5, 'a_1'], 'deadEnd'],
  ])('%s', (_, taps, visited, last, outcome) => {
    const route = walk(fixtureRecord, taps);
    expect(route.visited).toEqual(visited);
    // Compared by identity: walk must hand back the record's own reply object, not an equal copy.
    // With no tap there is no last reply, and both sides are undefined.
    expect(route.last).toBe(last && replyOf(fixtureRecord, ...last));
    expect(route.outcome).toBe(outcome);
  });

  it('offers the same replies again after a reply that names no node, when the other leads on', () => {
    const record = copy(fixtureRecord);
    // Turns the closing reply of node 5 into a plain one back to node 0. Now one reply leads on,
    // so the unmatched target 9 no longer makes the node a dead end.
    replyOf(record, 5, 'a_2').g_t = 0;
    delete replyOf(record, 5, 'a_2').e_m;
    const route = walk(record, ['a_1', 'a_2', 'a_1', 'a_1']);
    // Each tap on the reply to 9 stays at node 5 and records it again: once on arrival, then twice
    // more.
    expect(route.visited).toEqual([0, 2, 5, 5, 5]);
    expect(route.outcome).toBe('again');
    // The transcript repeats the tapped reply but not the node's own message. The picture of node
    // 2 follows its text in the same entry.
    expect(route.state.transcript.map((row) => row.entry.messages)).toEqual([
      ['A car went over the cliff.', 'Where do we start?'],
      ['Who found it?'],
      ['A villager did.', { type: 'image', source: 1 }],
      ['Ask the villager.'],
      ['He saw nothing.'],
      ['Ask again.'],
      ['Ask again.'],
    ]);
  });

  // Taps are counted from 1 in the messages, and the node named is the one where the tap was made.
  it.each<[string, LevelScript, Tap[], string]>([
    [
      'a tap after an ending',
      fixtureRecord,
      ['a_2', 'a_1', 'a_1'],
      'tap 3 (3.a_1) comes after the case has ended',
    ],
    [
      'a missing reply',
      (() => {
        // Works on a copy, because these records are built while the table is read and the other
        // rows use the shared fixture.
        const record = copy(fixtureRecord);
        delete nodeOf(record, 3).a_2;
        return record;
      })(),
      ['a_2', 'a_2'],
      'tap 2 (3.a_2): node 3 has no a_2',
    ],
    [
      'a second reply without a text, which no button offers',
      (() => {
        const record = copy(fixtureRecord);
        // An empty text has the same effect as a missing reply, so the message is the same as in
        // the row above, apart from the tap and node.
        replyOf(record, 0, 'a_2').c_ = '';
        return record;
      })(),
      ['a_2'],
      'tap 1 (0.a_2): node 0 has no a_2',
    ],
  ])('throws on %s', (_, record, taps, message) => {
    // The call is wrapped in a function so that expect can catch the error.
    expect(() => walk(record, taps)).toThrow(message);
  });
});
