/*
 * Tests the expected case graphs themselves rather than the stored records. Each graph is checked
 * for ids, targets and text references that do not fit together, with a skeleton record per
 * language standing in for real texts. Further tests pin the size of cases 1 and 2 and their
 * shortest solutions, which are found by searching the parsed nodes from node 0. For case 1 one
 * known route is also played through walk, so the search and the walk confirm each other.
 */
import type { AnswerChoice, LevelScript, ScriptNode } from '../../src/levels/types';
import { expectedCases } from './index';
import {
  parseCase,
  resolveText,
  type ExpectedNode,
  type ExpectedReply,
  type ReplyKey,
} from './parseCase';
import type { ExpectedCase, LanguageCode } from './types';
import { walk } from './walk';

const LANGUAGES: LanguageCode[] = ['tr', 'en', 'es', 'de', 'fr', 'ko', 'pt', 'it'];

/**
 * Each placeholder spells out its own place in the record, so a test can tell from the text alone
 * which reply was reached, as with 56.a_1.s_m.
 */
function skeletonReply(label: string, reply: ExpectedReply): AnswerChoice {
  const base = { c_: `${label}.c_`, g_t: reply.target };
  switch (reply.kind) {
    case 'plain':
      return base;
    case 'wait':
      return { ...base, d_: reply.wait ?? 0, d_t: `${label}.d_t` };
    case 'success':
      return { ...base, s_m: `${label}.s_m` };
    case 'failure':
      return { ...base, f_m: `${label}.f_m` };
    case 'closing':
      return { ...base, e_m: `${label}.e_m` };
  }
}

// A record with the expected graph and a placeholder in every text slot: a text reference
// resolves in it exactly when the graph holds that text.
function skeleton(expected: ExpectedCase, lang: LanguageCode): LevelScript {
  const data = parseCase(expected).map((node): ScriptNode => {
    const bubbles = expected.bubbleExceptions?.[lang]?.[node.id] ?? node.bubbles;
    const built: ScriptNode = {
      i_: node.id,
      m_: Array.from({ length: bubbles }, (_, k) => `${node.id}.m_.${k}`),
      a_1: skeletonReply(`${node.id}.a_1`, node.a_1),
    };
    // Optional keys are set just where the graph has them, because a key holding undefined would
    // not be the same as an absent one.
    if (node.picture !== undefined) built.s_i = node.picture;
    if (node.a_2) built.a_2 = skeletonReply(`${node.id}.a_2`, node.a_2);
    return built;
  });
  return { i_: expected.caseId, imagei_: expected.caseId, ...expected.headers[lang], data };
}

function repliesOf(node: ExpectedNode): [string, ExpectedReply][] {
  const replies: [string, ExpectedReply][] = [[`${node.id}.a_1`, node.a_1]];
  if (node.a_2) replies.push([`${node.id}.a_2`, node.a_2]);
  return replies;
}

// Faults of the expected data itself, before any record is compared with it.
function graphProblems(expected: ExpectedCase): string[] {
  const problems: string[] = [];
  const nodes = parseCase(expected);
  const ids = nodes.map((node) => node.id);
  if (ids[0] !== 0) problems.push('the first node is not node 0');
  if (new Set(ids).size !== ids.length) problems.push('node ids repeat');
  const dangling = expected.danglingReplies ?? [];
  const listed = new Set<string>();
  for (const node of nodes) {
    for (const [label, reply] of repliesOf(node)) {
      // A plain or wait reply has to name a node and the ending kinds must not, so any difference
      // between the two flags is a fault. A success reply with target 3, where node 3 exists,
      // gives false and true and is reported as "names 3".
      const followed = reply.kind === 'plain' || reply.kind === 'wait';
      const namesNode = ids.includes(reply.target);
      if (dangling.includes(label)) {
        listed.add(label);
        if (!followed || namesNode) problems.push(`${label} is listed as dangling`);
      } else if (followed !== namesNode) {
        problems.push(`${label} (${reply.kind}) ${namesNode ? 'names' : 'misses'} ${reply.target}`);
      }
    }
  }
  // A dangling label that matched no reply in the loop above is a stale or misspelt entry.
  for (const label of dangling) if (!listed.has(label)) problems.push(`${label} is not a reply`);
  for (const [lang, counts] of Object.entries(expected.bubbleExceptions ?? {})) {
    for (const id of Object.keys(counts)) {
      if (!ids.includes(Number(id))) problems.push(`${lang} bubbles name node ${id}`);
    }
  }
  const refs = [
    ...(expected.sameTexts ?? []).flat(),
    ...(expected.differentTexts ?? []).flat(),
    ...(expected.textRules ?? []).flatMap((rule) => rule.refs),
    ...(expected.copiedFromEnglish ?? []).flatMap((copy) => copy.refs),
  ];
  // References are tried in each language because the number of messages in a node can differ: a
  // third message may exist in one language and not in another.
  for (const lang of LANGUAGES) {
    const record = skeleton(expected, lang);
    for (const ref of refs) {
      const resolved = resolveText(record, ref);
      if (!resolved.found) problems.push(`${lang}: ${ref}: ${resolved.reason}`);
    }
  }
  return problems;
}

type Reach = { taps: number; routes: number };

// Fewest taps from node 0 to each node, and how many tap sequences take that few.
function shortestRoutes(nodes: ExpectedNode[]): Map<number, Reach> {
  const byId = new Map(nodes.map((node) => [node.id, node]));
  const reach = new Map<number, Reach>([[0, { taps: 0, routes: 1 }]]);
  let layer = [0];
  for (let taps = 1; layer.length > 0; taps += 1) {
    const next: number[] = [];
    for (const id of layer) {
      const from = reach.get(id);
      const node = byId.get(id);
      if (!from || !node) continue;
      for (const [, reply] of repliesOf(node)) {
        if ((reply.kind !== 'plain' && reply.kind !== 'wait') || !byId.has(reply.target)) continue;
        const seen = reach.get(reply.target);
        if (!seen) {
          reach.set(reply.target, { taps, routes: from.routes });
          next.push(reply.target);
        } else if (seen.taps === taps) seen.routes += from.routes;
      }
    }
    layer = next;
  }
  return reach;
}

/**
 * The success reply is itself a tap, hence the added one. An unsolvable graph keeps Infinity taps
 * and 0 routes.
 */
function solvedRoutes(nodes: ExpectedNode[]): Reach {
  const reach = shortestRoutes(nodes);
  let best: Reach = { taps: Infinity, routes: 0 };
  for (const node of nodes) {
    const at = reach.get(node.id);
    if (!at) continue;
    for (const [, reply] of repliesOf(node)) {
      if (reply.kind !== 'success') continue;
      if (at.taps + 1 < best.taps) best = { taps: at.taps + 1, routes: at.routes };
      else if (at.taps + 1 === best.taps) best.routes += at.routes;
    }
  }
  return best;
}

// Nodes from which no success reply can be reached.
function deadEnds(nodes: ExpectedNode[]): number[] {
  const solving = new Set<number>();
  let grew = true;
  while (grew) {
    grew = false;
    for (const node of nodes) {
      if (solving.has(node.id)) continue;
      const leads = repliesOf(node).some(
        ([, reply]) =>
          reply.kind === 'success' ||
          ((reply.kind === 'plain' || reply.kind === 'wait') && solving.has(reply.target)),
      );
      if (leads) {
        solving.add(node.id);
        grew = true;
      }
    }
  }
  return nodes.map((node) => node.id).filter((id) => !solving.has(id));
}

function summary(expected: ExpectedCase) {
  const nodes = parseCase(expected);
  const replies = nodes.flatMap((node) => repliesOf(node).map(([, reply]) => reply.kind));
  const kinds: Record<string, number> = {};
  for (const kind of replies) kinds[kind] = (kinds[kind] ?? 0) + 1;
  return {
    nodes: nodes.length,
    twoReplyNodes: nodes.filter((node) => node.a_2).length,
    messages: nodes.reduce((sum, node) => sum + node.bubbles, 0),
    kinds,
    pictures: nodes.filter((node) => node.picture !== undefined).map((n) => [n.id, n.picture]),
  };
}

function expectedCase(caseId: number): ExpectedCase {
  const found = expectedCases.find((candidate) => candidate.caseId === caseId);
  // Stops with a clear message instead of letting a wrong case number surface later as undefined.
  if (!found) throw new Error(`no expected graph for case ${caseId}`);
  return found;
}

describe('the expected case graphs', () => {
  it('list the cases in case order', () => {
    // Ids must run from 1 upwards without gaps or repeats.
    expect(expectedCases.map((c) => c.caseId)).toEqual(expectedCases.map((_, i) => i + 1));
  });

  it.each(expectedCases.map((c) => [c.caseId, c] as const))(
    'case %i is consistent in itself',
    (_, expected) => {
      expect(graphProblems(expected)).toEqual([]);
    },
  );

  // The figures check each other: every node has one reply and some have a second, so case 1 has
  // 55 + 52 = 107 replies, which equals 97 + 4 + 4 + 2. For case 2 it is 61 + 37 = 98, or 85 + 12
  // + 1.
  it.each([
    [
      1,
      {
        nodes: 55,
        twoReplyNodes: 52,
        messages: 68,
        kinds: { plain: 97, wait: 4, closing: 4, success: 2 },
        pictures: [],
      },
    ],
    [
      2,
      {
        nodes: 61,
        twoReplyNodes: 37,
        messages: 108,
        kinds: { plain: 85, wait: 12, success: 1 },
        pictures: [
          [5, 1],
          [14, 1],
        ],
      },
    ],
  ])('case %i has the stated size', (caseId, stated) => {
    expect(summary(expectedCase(caseId))).toEqual(stated);
  });

  it('case 1 is solved in 21 taps at the fewest, along the known route', () => {
    const expected = expectedCase(1);
    const nodes = parseCase(expected);
    const reach = shortestRoutes(nodes);
    // Equal sizes mean that every node can be reached from node 0.
    expect(reach.size).toBe(nodes.length);
    expect(solvedRoutes(nodes).taps).toBe(21);
    // Node 56 is reached after 20 taps and its success reply is the 21st, which matches the total
    // above.
    const fewest = [48, 49, 50, 51, 52, 55, 56, 57].map((id) => reach.get(id)?.taps);
    expect(fewest).toEqual([18, 18, 18, 19, 19, 20, 20, 20]);
    expect(deadEnds(nodes)).toEqual([55]);

    // Node by node: 0 first, 2 second, 4 second, ... 48 second, 52 first, 56 its success reply.
    const taps: ReplyKey[] = ['a_1', 'a_2', 'a_2', 'a_2', 'a_2', 'a_2', 'a_1', 'a_1', 'a_2', 'a_1'];
    taps.push('a_2', 'a_1', 'a_1', 'a_1', 'a_1', 'a_1', 'a_1', 'a_1', 'a_2', 'a_1', 'a_1');
    const route = walk(skeleton(expected, 'en'), taps);
    // There are 21 taps and 21 visited nodes, since the start counts as visited and the last tap
    // leads to no further node.
    expect(route.visited).toEqual([
      0, 2, 4, 7, 11, 14, 16, 19, 22, 26, 28, 32, 33, 35, 37, 41, 45, 46, 48, 52, 56,
    ]);
    expect(route.last?.s_m).toBe('56.a_1.s_m');
  });

  it('case 2 is solved in 27 taps by 64 routes, and its closed region never ends', () => {
    const nodes = parseCase(expectedCase(2));
    expect(shortestRoutes(nodes).size).toBe(nodes.length);
    // Routes are tap sequences, so two replies leading to the same node count as two.
    expect(solvedRoutes(nodes)).toEqual({ taps: 27, routes: 64 });
    expect(deadEnds(nodes)).toEqual([9, 11, 12, 13, 15, 16, 18]);
  });
});
