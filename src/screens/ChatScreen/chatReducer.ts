import type { ScriptNode } from '../../levels/types';
import { openingEntry, type ChatAction } from './planTap';
import type { ChatEntry } from './types';

// choosing: the replies are offered; typing: the assistant answers; ending: the assistant types
// after an ending reply; over: nothing is offered until the case is played again.
type ChatPhase = 'choosing' | 'typing' | 'ending' | 'over';

// A transcript entry with a key that stays its own however the list grows.
export type TranscriptRow = { key: string; entry: ChatEntry };

export type ChatState = {
  transcript: TranscriptRow[];
  nodeId: number;
  phase: ChatPhase;
  // The wait overlay shows exactly while a caption is set, an empty one included.
  waitText: string | undefined;
  // The entry the case opens with, taken once: playing again restarts from it.
  opening: ChatEntry | undefined;
  rowsMade: number;
};

function withRow(state: ChatState, entry: ChatEntry): Pick<ChatState, 'transcript' | 'rowsMade'> {
  return {
    transcript: [...state.transcript, { key: String(state.rowsMade), entry }],
    rowsMade: state.rowsMade + 1,
  };
}

export function initialChatState(data: readonly ScriptNode[]): ChatState {
  const opening = openingEntry(data);
  return {
    transcript: opening ? [{ key: '0', entry: opening }] : [],
    nodeId: 0,
    phase: 'choosing',
    waitText: undefined,
    opening,
    rowsMade: opening ? 1 : 0,
  };
}

export function chatReducer(state: ChatState, action: ChatAction): ChatState {
  switch (action.type) {
    case 'replied':
      return {
        ...state,
        ...withRow(state, { messages: [action.text], isSender: false }),
        nodeId: action.nextNodeId,
        phase: action.ending ? 'ending' : 'typing',
      };
    case 'answered':
      return { ...state, ...withRow(state, action.entry), phase: 'choosing' };
    case 'offeredAgain':
      return { ...state, phase: 'choosing' };
    case 'closed': {
      const rows =
        action.text === undefined
          ? {}
          : withRow(state, { messages: [action.text], isSender: true });
      return { ...state, ...rows, phase: 'over' };
    }
    case 'waitStarted':
      return { ...state, waitText: action.text };
    case 'waitEnded':
      return { ...state, waitText: undefined };
    case 'restarted': {
      // The wait overlay is left as it is: no wait outlasts an ending.
      const transcript = state.opening
        ? [{ key: String(state.rowsMade), entry: state.opening }]
        : state.transcript;
      return {
        ...state,
        transcript,
        rowsMade: state.opening ? state.rowsMade + 1 : state.rowsMade,
        nodeId: 0,
        phase: 'choosing',
      };
    }
  }
}

// The typing indicator shows below the last entry while the assistant types.
export const isTyping = (state: ChatState) => state.phase === 'typing' || state.phase === 'ending';
