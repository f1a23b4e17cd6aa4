import type { AnswerChoice, LevelScript } from '../../src/levels/types';
import { replyKind, type ReplyKey } from './parseCase';

export type Walk = {
  // The nodes shown, from the start node on, in the order they were entered.
  visited: number[];
  // The last reply tapped; none when no tap was given.
  last?: AnswerChoice;
};

// Plays a route through a record's data: from the start node, each plain or wait reply enters
// its target. Success, failure and closing-text replies name no node, so they end the route and
// may only be the last tap.
export function walk(record: LevelScript, taps: ReplyKey[]): Walk {
  const start = record.data[0];
  if (!start) throw new Error(`case ${record.i_} has no start node`);
  let node = start;
  const visited = [node.i_];
  let last: AnswerChoice | undefined;
  let ended = false;
  for (const [index, key] of taps.entries()) {
    const step = `tap ${index + 1} (${node.i_}.${key})`;
    if (ended) throw new Error(`${step} comes after the route has ended`);
    const reply = node[key];
    if (!reply) throw new Error(`${step}: node ${node.i_} has no ${key}`);
    const kind = replyKind(reply);
    if (typeof kind !== 'string') throw new Error(`${step} mixes ${kind.mixed.join(' and ')}`);
    last = reply;
    if (kind === 'plain' || kind === 'wait') {
      const next = record.data.find((candidate) => candidate.i_ === reply.g_t);
      if (!next) throw new Error(`${step} leads to ${reply.g_t}, which names no node`);
      node = next;
      visited.push(next.i_);
    } else {
      ended = true;
    }
  }
  return last ? { visited, last } : { visited };
}
