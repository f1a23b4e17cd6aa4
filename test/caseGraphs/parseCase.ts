/*
 * Turns the compact node lines of an expected case into nodes, and reads stored records in the
 * same terms so that the two can be compared. parseCase sends each line through parseNodeLine,
 * which hands its one or two reply tokens to parseReplyToken. replyKind names a stored reply by
 * the keys it carries, in the same vocabulary as the tokens, and resolveText follows a text
 * reference into a record. Unreadable expected data throws, while a gap in a record comes back as
 * a value.
 */
import type { AnswerChoice, LevelScript, ScriptNode } from '../../src/levels/types';
import type { ExpectedCase, TextRef } from './types';

export type ReplyKind = 'plain' | 'wait' | 'success' | 'failure' | 'closing';
export type ReplyKey = 'a_1' | 'a_2';

export type ExpectedReply = { kind: ReplyKind; target: number; wait?: number };

export type ExpectedNode = {
  id: number;
  bubbles: number;
  picture?: number;
  a_1: ExpectedReply;
  a_2?: ExpectedReply;
};

/**
 * '12/3/2: 13 51w2' reads as node 12 with 3 bubbles, picture 2, a plain reply to 13 and a reply to
 * 51 after 2 seconds. The end anchor rejects a third token.
 */
const LINE = /^(\d+)\/(\d+)(?:\/(\d+))?:\s+(\S+)(?:\s+(\S+))?$/;
const NODE_TOKEN = /^(\d+)(?:w(\d+))?$/;
const ENDING_TOKEN = /^([sfe])(\d+)$/;
const ENDING_KINDS = { s: 'success', f: 'failure', e: 'closing' } as const;

export function parseReplyToken(token: string): ExpectedReply {
  const toNode = NODE_TOKEN.exec(token);
  if (toNode) {
    const target = Number(toNode[1]);
    return toNode[2] === undefined
      ? { kind: 'plain', target }
      : { kind: 'wait', target, wait: Number(toNode[2]) };
  }
  // No token fits both patterns, since a node token begins with a digit and an ending with a
  // letter: 'f111' is a failure with target 111.
  const ending = ENDING_TOKEN.exec(token);
  if (ending) {
    const letter = ending[1] as keyof typeof ENDING_KINDS;
    return { kind: ENDING_KINDS[letter], target: Number(ending[2]) };
  }
  throw new Error(`unreadable reply token '${token}'`);
}

// A malformed line is a fault of the expected data, not of a record, so it throws.
export function parseNodeLine(line: string): ExpectedNode {
  const match = LINE.exec(line);
  if (!match || match[4] === undefined) {
    throw new Error(`unreadable node line '${line}'`);
  }
  const node: ExpectedNode = {
    id: Number(match[1]),
    bubbles: Number(match[2]),
    a_1: parseReplyToken(match[4]),
  };
  if (match[3] !== undefined) node.picture = Number(match[3]);
  if (match[5] !== undefined) node.a_2 = parseReplyToken(match[5]);
  return node;
}

export function parseCase(expected: ExpectedCase): ExpectedNode[] {
  return expected.nodes.map(parseNodeLine);
}

// The kind a stored reply has, or the names of the groups it wrongly combines.
export function replyKind(reply: AnswerChoice): ReplyKind | { mixed: string[] } {
  const groups: ReplyKind[] = [];
  // The presence of a key counts, even if its value is undefined. A reply with d_ and s_m gives {
  // mixed: ['wait', 'success'] }.
  if ('d_' in reply || 'd_t' in reply) groups.push('wait');
  if ('s_m' in reply) groups.push('success');
  if ('f_m' in reply) groups.push('failure');
  if ('e_m' in reply) groups.push('closing');
  if (groups.length > 1) return { mixed: groups };
  return groups[0] ?? 'plain';
}

const REF = /^(\d+)\.(?:m_\.(\d+)|(a_[12])\.(c_|d_t|s_m|f_m|e_m))$/;

export type ResolvedText = { found: true; text: unknown } | { found: false; reason: string };

// Looks a text up by reference ('12.m_.0', '48.a_2.d_t'); the node is found by id.
export function resolveText(record: LevelScript, ref: TextRef): ResolvedText {
  const match = REF.exec(ref);
  if (!match) throw new Error(`unreadable text reference '${ref}'`);
  const id = Number(match[1]);
  const node: ScriptNode | undefined = record.data.find((n) => n.i_ === id);
  if (!node) return { found: false, reason: `node ${id} is missing` };
  if (match[2] !== undefined) {
    const index = Number(match[2]);
    // Messages count from 0, so in a node with two of them index 2 is already missing.
    if (!Array.isArray(node.m_) || index >= node.m_.length) {
      return { found: false, reason: `node ${id} has no message ${index}` };
    }
    return { found: true, text: node.m_[index] };
  }
  const key = match[3] as ReplyKey;
  const reply = node[key];
  if (!reply) return { found: false, reason: `node ${id} has no ${key}` };
  const field = match[4] as 'c_' | 'd_t' | 's_m' | 'f_m' | 'e_m';
  if (!(field in reply)) return { found: false, reason: `${id}.${key} has no ${field}` };
  return { found: true, text: reply[field] };
}
