import type { AnswerChoice, LevelScript, ScriptNode } from '../../src/levels/types';
import { replyKind, type ReplyKey } from './parseCase';

// Something a player must have been told before a text may rely on it: a person, a place or
// a clue. Both patterns are read on one record's texts, usually the English one.
export type StoryFact = {
  name: string;
  // A text that relies on the fact: names the person, asks for the clue.
  uses: RegExp;
  // An assistant's message that tells it: names the person together with who they are.
  tells: RegExp;
};

const REPLY_KEYS: ReplyKey[] = ['a_1', 'a_2'];

function repliesOf(node: ScriptNode): [ReplyKey, AnswerChoice][] {
  return REPLY_KEYS.flatMap((key) => {
    const reply = node[key];
    return reply ? [[key, reply] as [ReplyKey, AnswerChoice]] : [];
  });
}

// The node a reply enters, if it enters one: endings and dangling targets enter none.
function targetOf(reply: AnswerChoice, byId: Map<number, ScriptNode>): ScriptNode | undefined {
  const kind = replyKind(reply);
  if (kind !== 'plain' && kind !== 'wait') return undefined;
  return byId.get(reply.g_t);
}

function closingOf(reply: AnswerChoice): [string, string] | undefined {
  if (reply.s_m !== undefined) return ['s_m', reply.s_m];
  if (reply.f_m !== undefined) return ['f_m', reply.f_m];
  if (reply.e_m !== undefined) return ['e_m', reply.e_m];
  return undefined;
}

type Graph = {
  byId: Map<number, ScriptNode>;
  reachable: Set<number>;
  // For each node, the nodes with a reply into it.
  into: Map<number, number[]>;
};

function graphOf(record: LevelScript): Graph {
  const byId = new Map(record.data.map((node) => [node.i_, node]));
  const into = new Map<number, number[]>();
  for (const node of record.data) {
    for (const [, reply] of repliesOf(node)) {
      const next = targetOf(reply, byId);
      if (next) into.set(next.i_, [...(into.get(next.i_) ?? []), node.i_]);
    }
  }
  const reachable = new Set<number>();
  const queue = record.data[0] ? [record.data[0]] : [];
  while (queue.length > 0) {
    const node = queue.shift()!;
    if (reachable.has(node.i_)) continue;
    reachable.add(node.i_);
    for (const [, reply] of repliesOf(node)) {
      const next = targetOf(reply, byId);
      if (next) queue.push(next);
    }
  }
  return { byId, reachable, into };
}

function tellsIn(node: ScriptNode, fact: StoryFact): boolean {
  return node.m_.some((message) => fact.tells.test(message));
}

// For each reachable node, whether every route into it has already told the fact. Starts from
// "told" everywhere but the start node and only ever takes it back, so cycles settle.
function knownOnEntry(graph: Graph, fact: StoryFact, startId: number): Map<number, boolean> {
  const known = new Map<number, boolean>();
  for (const id of graph.reachable) known.set(id, id !== startId);
  let changed = true;
  while (changed) {
    changed = false;
    for (const id of graph.reachable) {
      if (id === startId || !known.get(id)) continue;
      const fromAll = (graph.into.get(id) ?? [])
        .filter((from) => graph.reachable.has(from))
        .every((from) => known.get(from) || tellsIn(graph.byId.get(from)!, fact));
      if (!fromAll) {
        known.set(id, false);
        changed = true;
      }
    }
  }
  return known;
}

// A shortest route from the start node into `targetId` that passes no node telling the fact.
function routeWithout(graph: Graph, fact: StoryFact, startId: number, targetId: number): number[] {
  const previous = new Map<number, number | undefined>([[startId, undefined]]);
  const queue = [startId];
  while (queue.length > 0) {
    const id = queue.shift()!;
    if (id === targetId) break;
    const node = graph.byId.get(id)!;
    if (tellsIn(node, fact)) continue;
    for (const [, reply] of repliesOf(node)) {
      const next = targetOf(reply, graph.byId);
      if (next && !previous.has(next.i_)) {
        previous.set(next.i_, id);
        queue.push(next.i_);
      }
    }
  }
  const route: number[] = [];
  for (let id: number | undefined = targetId; id !== undefined; id = previous.get(id)) {
    route.unshift(id);
  }
  return route;
}

// Every text of the record that relies on a fact on some route where no earlier message (nor an
// earlier bubble of the same message) has told it. Nodes that no route reaches are not read.
export function storyOrderProblems(record: LevelScript, facts: StoryFact[]): string[] {
  const start = record.data[0];
  if (!start) return ['the record has no start node'];
  const graph = graphOf(record);
  const problems: string[] = [];
  for (const fact of facts) {
    const known = knownOnEntry(graph, fact, start.i_);
    const report = (ref: string, nodeId: number) => {
      const route = routeWithout(graph, fact, start.i_, nodeId).join(' → ');
      problems.push(`${ref} uses ${fact.name} before it is told, on the route ${route}`);
    };
    for (const node of record.data) {
      if (!graph.reachable.has(node.i_)) continue;
      let told = known.get(node.i_) === true;
      node.m_.forEach((message, index) => {
        if (fact.tells.test(message)) told = true;
        else if (!told && fact.uses.test(message)) report(`${node.i_}.m_.${index}`, node.i_);
      });
      for (const [key, reply] of repliesOf(node)) {
        if (told) continue;
        const texts: [string, string][] = [['c_', reply.c_]];
        if (reply.d_t !== undefined) texts.push(['d_t', reply.d_t]);
        const closing = closingOf(reply);
        if (closing && !fact.tells.test(closing[1])) texts.push(closing);
        for (const [field, text] of texts) {
          if (fact.uses.test(text)) report(`${node.i_}.${key}.${field}`, node.i_);
        }
      }
    }
  }
  return problems;
}
