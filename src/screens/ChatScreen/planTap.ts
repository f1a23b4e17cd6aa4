import type { AnswerChoice, ScriptNode } from '../../levels/types';
import type { ChatEntry } from './types';

const SCROLL_DELAY = 100;
export const ANSWER_DELAY = 1400;
const SUCCESS_SHEET_DELAY = 2000;
const FAILURE_SHEET_DELAY = 2800;

export type ReplyKind = 'failure' | 'success' | 'wait' | 'plain';

const hasText = (value: unknown): value is string => typeof value === 'string' && value !== '';

// Failure is tested before success; a reply that is neither only waits with a non-zero d_.
export function replyKind(reply: AnswerChoice): ReplyKind {
  if (hasText(reply.f_m)) return 'failure';
  if (hasText(reply.s_m)) return 'success';
  return typeof reply.d_ === 'number' && reply.d_ !== 0 ? 'wait' : 'plain';
}

// Ids compare by numeric value, so a digit text finds the node it spells.
export function findNode(data: readonly ScriptNode[], id: unknown): ScriptNode | undefined {
  const wanted = Number(id);
  return data.find((node) => node.i_ === wanted);
}

export function openingEntry(data: readonly ScriptNode[]): ChatEntry | undefined {
  const start = data[0];
  return start && hasText(start.m_[0]) ? { messages: [...start.m_], isSender: true } : undefined;
}

function answerEntry(target: ScriptNode): ChatEntry {
  const picture = target.s_i ? [{ type: 'image' as const, source: target.s_i }] : [];
  return { messages: [...target.m_, ...picture], isSender: true };
}

// The changes a tap makes to the chat's state, applied by `chatReducer`.
export type ChatAction =
  // The player's entry; the assistant types. An ending tap also ends the case.
  | { type: 'replied'; text: string; nextNodeId: number; ending: boolean }
  // The assistant's answer; the next node's replies are offered.
  | { type: 'answered'; entry: ChatEntry }
  // No answer came: the same node's replies are offered again.
  | { type: 'offeredAgain' }
  // The typing stops on an ended case, with or without a last entry.
  | { type: 'closed'; text?: string }
  | { type: 'waitStarted'; text: string }
  | { type: 'waitEnded' }
  | { type: 'restarted' };

// What a tap does outside the chat's state.
export type ChatEffect = 'scroll' | 'solved' | 'review' | 'presentSuccess' | 'presentFailure';

export type TapStep = { at: number } & ({ action: ChatAction } | { effect: ChatEffect });

export type TapOutcome =
  // the target node answers
  | 'answer'
  | 'success'
  | 'failure'
  // a closing line ends the story unsolved
  | 'closing'
  // the target names no node, but the node's other reply still leads on
  | 'again'
  // the target names no node and nothing else leads on: the case ends unsolved
  | 'deadEnd';

export type TapPlan = {
  // The node the tap was made on, and its reply.
  nodeId: number;
  reply: AnswerChoice;
  outcome: TapOutcome;
  // The node whose replies are offered after the tap.
  nextNodeId: number;
  // The wait overlay, from the tap for `ms`.
  wait?: { caption: string; ms: number };
  // In time order; steps that share a time run in the order given.
  steps: TapStep[];
};

// Whether a reply leads to a node of the case: the way on that keeps a chat going when its
// other reply names no node.
function leadsToNode(reply: AnswerChoice | undefined, data: readonly ScriptNode[]): boolean {
  if (!reply || !hasText(reply.c_)) return false;
  const kind = replyKind(reply);
  return (kind === 'plain' || kind === 'wait') && findNode(data, reply.g_t) !== undefined;
}

function endingPlan(
  reply: AnswerChoice,
  nodeId: number,
  outcome: 'success' | 'failure' | 'closing' | 'deadEnd',
  lastText: string | undefined,
): TapPlan {
  const solved = outcome === 'success';
  const steps: TapStep[] = [
    { at: 0, action: { type: 'replied', text: reply.c_, nextNodeId: nodeId, ending: true } },
  ];
  if (solved) steps.push({ at: 0, effect: 'solved' });
  steps.push(
    { at: SCROLL_DELAY, effect: 'scroll' },
    {
      at: ANSWER_DELAY,
      action: lastText === undefined ? { type: 'closed' } : { type: 'closed', text: lastText },
    },
  );
  if (lastText !== undefined) steps.push({ at: ANSWER_DELAY + SCROLL_DELAY, effect: 'scroll' });
  const sheetAt = solved ? SUCCESS_SHEET_DELAY : FAILURE_SHEET_DELAY;
  steps.push(
    { at: sheetAt, effect: 'review' },
    { at: sheetAt, effect: solved ? 'presentSuccess' : 'presentFailure' },
  );
  return { nodeId, reply, outcome, nextNodeId: nodeId, steps };
}

// The reply a button offers: the second button shows only for a second reply with a text.
export function offeredReply(node: ScriptNode, first: boolean): AnswerChoice | undefined {
  if (first) return node.a_1;
  return node.a_2 && hasText(node.a_2.c_) ? node.a_2 : undefined;
}

// What a tap on the first (true) or second (false) reply of a node does, and when, in ms from
// the tap. Nothing when the node or that button is missing.
export function planTap(
  data: readonly ScriptNode[],
  nodeId: number,
  first: boolean,
): TapPlan | undefined {
  const node = findNode(data, nodeId);
  const reply = node && offeredReply(node, first);
  if (!node || !reply) return undefined;

  const kind = replyKind(reply);
  if (kind === 'failure') return endingPlan(reply, node.i_, 'failure', reply.f_m);
  if (kind === 'success') return endingPlan(reply, node.i_, 'success', reply.s_m);

  const target = findNode(data, reply.g_t);
  if (!target) {
    if (hasText(reply.e_m)) return endingPlan(reply, node.i_, 'closing', reply.e_m);
    if (!leadsToNode(first ? node.a_2 : node.a_1, data)) {
      return endingPlan(reply, node.i_, 'deadEnd', undefined);
    }
    return {
      nodeId: node.i_,
      reply,
      outcome: 'again',
      nextNodeId: node.i_,
      steps: [
        { at: 0, action: { type: 'replied', text: reply.c_, nextNodeId: node.i_, ending: false } },
        { at: SCROLL_DELAY, effect: 'scroll' },
        { at: ANSWER_DELAY, action: { type: 'offeredAgain' } },
      ],
    };
  }

  const steps: TapStep[] = [];
  const wait =
    kind === 'wait' && reply.d_t !== undefined
      ? { caption: reply.d_t, ms: 1000 * (reply.d_ ?? 0) }
      : undefined;
  if (wait) steps.push({ at: 0, action: { type: 'waitStarted', text: wait.caption } });
  steps.push(
    { at: 0, action: { type: 'replied', text: reply.c_, nextNodeId: target.i_, ending: false } },
    { at: SCROLL_DELAY, effect: 'scroll' },
    { at: ANSWER_DELAY, action: { type: 'answered', entry: answerEntry(target) } },
    { at: ANSWER_DELAY + SCROLL_DELAY, effect: 'scroll' },
  );
  if (wait) steps.push({ at: wait.ms, action: { type: 'waitEnded' } });
  steps.sort((a, b) => a.at - b.at);
  const plan: TapPlan = { nodeId: node.i_, reply, outcome: 'answer', nextNodeId: target.i_, steps };
  return wait ? { ...plan, wait } : plan;
}
