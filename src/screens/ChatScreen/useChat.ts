import { useCallback, useReducer, useRef } from 'react';
import type { ScriptNode } from '../../levels/types';
import { chatReducer, initialChatState } from './chatReducer';
import { findNode, planTap, type ChatEffect, type TapStep } from './planTap';

export type ChatEffects = Record<ChatEffect, () => void>;

// The chat of one case: its state, the tap on a reply (`answerStep`) and playing again.
// A tap's steps run on one-shot timers that are never cancelled: once the screen has gone they
// change nothing, and the effects find no sheet to present.
export function useChat(data: readonly ScriptNode[]) {
  const [state, dispatch] = useReducer(chatReducer, data, initialChatState);
  // One tap per turn, also for two taps that land before the chat draws again. The step that
  // offers replies again releases it; after an ending only playing again does.
  const tapTaken = useRef(false);

  const answerStep = (first: boolean, effects: ChatEffects) => {
    if (tapTaken.current || state.phase !== 'choosing') return;
    const plan = planTap(data, state.nodeId, first);
    if (!plan) return;
    tapTaken.current = true;
    const run = (step: TapStep) => {
      if ('effect' in step) return effects[step.effect]();
      dispatch(step.action);
      if (step.action.type === 'answered' || step.action.type === 'offeredAgain') {
        tapTaken.current = false;
      }
    };
    for (const step of plan.steps) {
      if (step.at === 0) run(step);
      else setTimeout(() => run(step), step.at);
    }
  };

  const restartCase = useCallback(() => {
    tapTaken.current = false;
    dispatch({ type: 'restarted' });
  }, []);

  return { state, node: findNode(data, state.nodeId), answerStep, restartCase };
}
