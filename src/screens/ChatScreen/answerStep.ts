import type { Dispatch, SetStateAction } from 'react';
import type { AnswerChoice, ScriptNode } from '../../levels/types';
import type { ChatEntry } from './types';

export const ANSWER_DELAY = 1400;
export const SUCCESS_SHEET_DELAY = 2000;
export const FAILURE_SHEET_DELAY = 2800;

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

export function answerEntry(target: ScriptNode): ChatEntry {
  const picture = target.s_i ? [{ type: 'image' as const, source: target.s_i }] : [];
  return { messages: [...target.m_, ...picture], isSender: true };
}

export type ChatSetters = {
  setTranscript: Dispatch<SetStateAction<ChatEntry[]>>;
  setIsTyping: (value: boolean) => void;
  setIsCaseOver: (value: boolean) => void;
  setWaitText: (value: string | undefined) => void;
  setCurrentNodeId: (value: number) => void;
};

export type AnswerStepContext = ChatSetters & {
  data: readonly ScriptNode[];
  currentNodeId: number;
  scrollToBottom: () => void;
  giveStar: () => unknown;
  presentSuccess: () => void;
  presentFailure: () => void;
  onSolved: () => void;
};

// Whether a reply leads to a node of the case: the way on that keeps a chat going when its
// other reply names no node.
function leadsToNode(reply: AnswerChoice | undefined, data: readonly ScriptNode[]): boolean {
  if (!reply || !hasText(reply.c_)) return false;
  const kind = replyKind(reply);
  return (kind === 'plain' || kind === 'wait') && findNode(data, reply.g_t) !== undefined;
}

// The chat's one move: what follows a tap on the first (true) or second (false) reply.
// Every later step runs from a one-shot timer that is never cancelled; once the screen has
// gone, the setters change nothing and the sheet references are empty.
export function answerStep(context: AnswerStepContext, first: boolean): void {
  const { data, scrollToBottom } = context;
  const node = findNode(data, context.currentNodeId);
  const reply = first ? node?.a_1 : node?.a_2;
  if (!node || !reply) return;

  const append = (entry: ChatEntry) => context.setTranscript((list) => [...list, entry]);
  const say = (text: string) => append({ messages: [text], isSender: true });
  const showPlayerEntry = () => {
    append({ messages: [reply.c_], isSender: false });
    context.setIsTyping(true);
    scrollToBottom();
  };

  const endCase = (solved: boolean, lastText: string | undefined) => {
    context.setIsCaseOver(true);
    showPlayerEntry();
    if (solved) context.onSolved();
    setTimeout(() => {
      if (lastText !== undefined) say(lastText);
      context.setIsTyping(false);
      if (lastText !== undefined) scrollToBottom();
    }, ANSWER_DELAY);
    setTimeout(
      () => {
        context.giveStar();
        if (solved) context.presentSuccess();
        else context.presentFailure();
      },
      solved ? SUCCESS_SHEET_DELAY : FAILURE_SHEET_DELAY,
    );
  };

  const kind = replyKind(reply);
  if (kind === 'failure') return endCase(false, reply.f_m);
  if (kind === 'success') return endCase(true, reply.s_m);

  const target = findNode(data, reply.g_t);
  if (!target) {
    // A closing line ends the story unsolved.
    if (hasText(reply.e_m)) return endCase(false, reply.e_m);
    const other = first ? node.a_2 : node.a_1;
    if (!leadsToNode(other, data)) return endCase(false, undefined);
    // The node's other reply still leads on: the same replies are offered again.
    showPlayerEntry();
    setTimeout(() => context.setIsTyping(false), ANSWER_DELAY);
    return;
  }

  if (kind === 'wait' && reply.d_ !== undefined) {
    context.setWaitText(reply.d_t);
    setTimeout(() => context.setWaitText(undefined), 1000 * reply.d_);
  }
  showPlayerEntry();
  const answer = answerEntry(target);
  context.setCurrentNodeId(target.i_);
  setTimeout(() => {
    append(answer);
    context.setIsTyping(false);
    scrollToBottom();
  }, ANSWER_DELAY);
}
