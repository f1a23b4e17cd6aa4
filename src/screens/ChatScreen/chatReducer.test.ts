/*
 * Checks the chat state across taps by feeding `chatReducer` the actions that `planTap` produces,
 * so the two are exercised together without timers or a screen.
 */
import { chatCase } from '../../../test/fixtures/chatCase';
import { chatReducer, initialChatState, type ChatState } from './chatReducer';
import { planTap } from './planTap';

// Runs every state change of a tap, as the chat's timers would.
function tap(state: ChatState, first: boolean): ChatState {
  const plan = planTap(chatCase.data, state.nodeId, first);
  // Stops at the tap itself, so a wrong path through the fixture does not surface later as a
  // puzzling state mismatch.
  if (!plan) throw new Error(`node ${state.nodeId} offers no such reply`);
  // Effect steps leave the state as it is; the rest apply in plan order.
  return plan.steps.reduce(
    (current, step) => ('action' in step ? chatReducer(current, step.action) : current),
    state,
  );
}

describe('the chat state', () => {
  it('opens on the start node with its entry', () => {
    const state = initialChatState(chatCase.data);
    expect(state).toMatchObject({ nodeId: 0, phase: 'choosing', waitText: undefined });
    expect(state.transcript.map((row) => row.entry)).toEqual([
      { messages: ['Welcome, detective.', 'Where do we start?'], isSender: true },
    ]);
  });

  it('plays again in one action: the opening entry alone, node 0, a key never used before', () => {
    let state = tap(initialChatState(chatCase.data), true);
    // The first tap led to node 1, whose second reply is a failure. Keys '0' to '4' are now used:
    // the opening, two replies, an answer and the last line. The restarted opening therefore gets
    // '5'.
    state = tap(state, false);
    expect(state.phase).toBe('over');
    const usedKeys = state.transcript.map((row) => row.key);
    // The caption is set by hand to show that a restart leaves it alone.
    state = chatReducer({ ...state, waitText: 'still waiting' }, { type: 'restarted' });
    expect(state).toMatchObject({ nodeId: 0, phase: 'choosing', waitText: 'still waiting' });
    expect(state.transcript.map((row) => row.entry)).toEqual([state.opening]);
    expect(usedKeys).not.toContain(state.transcript[0]?.key);
  });

  it('keeps each entry under the key it was given as the transcript grows', () => {
    const once = tap(initialChatState(chatCase.data), true);
    const keys = once.transcript.map((row) => row.key);
    const later = chatReducer(once, {
      type: 'answered',
      entry: { messages: ['More.'], isSender: true },
    });
    expect(later.transcript.slice(0, keys.length).map((row) => row.key)).toEqual(keys);
    expect(new Set(later.transcript.map((row) => row.key)).size).toBe(later.transcript.length);
    // `toBe` compares identity: the earlier row must be the same object, not an equal copy.
    expect(later.transcript[0]).toBe(once.transcript[0]);
  });
});
