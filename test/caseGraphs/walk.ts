import type { AnswerChoice, LevelScript } from '../../src/levels/types';
import {
  chatReducer,
  initialChatState,
  type ChatState,
} from '../../src/screens/ChatScreen/chatReducer';
import { planTap, type TapOutcome } from '../../src/screens/ChatScreen/planTap';
import type { ReplyKey } from './parseCase';

export type Walk = {
  // The node whose replies were offered before each tap, then the one offered after the last.
  visited: number[];
  // The last reply tapped and what it led to; none when no tap was given.
  last?: AnswerChoice;
  outcome?: TapOutcome;
  // The chat as the player sees it after the last tap's steps have all run.
  state: ChatState;
};

// Plays a route of taps through a record with the chat's own planner and reducer, running
// each tap's steps to the end before the next tap. A tap that the chat would not offer throws.
export function walk(record: LevelScript, taps: ReplyKey[]): Walk {
  let state = initialChatState(record.data);
  const visited = [state.nodeId];
  let last: AnswerChoice | undefined;
  let outcome: TapOutcome | undefined;
  for (const [index, key] of taps.entries()) {
    const step = `tap ${index + 1} (${state.nodeId}.${key})`;
    if (state.phase !== 'choosing') throw new Error(`${step} comes after the case has ended`);
    const plan = planTap(record.data, state.nodeId, key === 'a_1');
    if (!plan) throw new Error(`${step}: node ${state.nodeId} has no ${key}`);
    for (const planned of plan.steps)
      if ('action' in planned) state = chatReducer(state, planned.action);
    last = plan.reply;
    outcome = plan.outcome;
    if (state.phase === 'choosing') visited.push(state.nodeId);
  }
  return { visited, state, ...(last && { last }), ...(outcome && { outcome }) };
}
