/*
 * Pins down what `planTap` decides for a tap, without running any timers. The large table compares
 * the outcome, the next node and the complete timeline for replies of the shared fixture case,
 * including taps that have no plan. The smaller tests then cover what the timeline leaves out:
 * endings that also carry a wait, the content of the answer entry, and the caption and length of
 * the overlay.
 */
import { chatCase } from '../../../test/fixtures/chatCase';
import type { AnswerChoice } from '../../levels/types';
import { planTap, type TapPlan } from './planTap';

// A plan as a timeline: 'ms what', in the order the steps run.
const timeline = (plan: TapPlan | undefined) =>
  plan?.steps.map((step) =>
    'effect' in step ? `${step.at} ${step.effect}` : `${step.at} ${step.action.type}`,
  );

/**
 * Shared by the plain and wait rows, since a wait only adds its own two steps around these. Each
 * scroll comes 100 ms after the entry it should reveal, hence 100 and 1500.
 */
const answered = ['0 replied', '100 scroll', '1400 answered', '1500 scroll'];

describe('planning a tap', () => {
  // Columns after the title: node id, whether the first reply is tapped, outcome, next node id,
  // timeline. Three undefined values at the end mean the tap has no plan.
  it.each<[string, number, boolean, string | undefined, number | undefined, string[] | undefined]>([
    ['a plain reply', 0, true, 'answer', 1, answered],
    [
      'a wait reply, its overlay outlasting the answer',
      0,
      false,
      'answer',
      2,
      ['0 waitStarted', ...answered, '2000 waitEnded'],
    ],
    [
      'a wait shorter than the answer, even with an empty caption',
      6,
      true,
      'answer',
      4,
      [
        '0 waitStarted',
        '0 replied',
        '100 scroll',
        '1000 waitEnded',
        '1400 answered',
        '1500 scroll',
      ],
    ],
    [
      'a success reply',
      1,
      true,
      'success',
      1,
      [
        '0 replied',
        '0 solved',
        '100 scroll',
        '1400 closed',
        '1500 scroll',
        '2000 review',
        '2000 presentSuccess',
      ],
    ],
    [
      'a failure reply',
      1,
      false,
      'failure',
      1,
      [
        '0 replied',
        '100 scroll',
        '1400 closed',
        '1500 scroll',
        '2800 review',
        '2800 presentFailure',
      ],
    ],
    [
      'a closing line whose target names no node',
      2,
      true,
      'closing',
      2,
      [
        '0 replied',
        '100 scroll',
        '1400 closed',
        '1500 scroll',
        '2800 review',
        '2800 presentFailure',
      ],
    ],
    [
      'a target that names no node, the other reply leading on',
      4,
      true,
      'again',
      4,
      ['0 replied', '100 scroll', '1400 offeredAgain'],
    ],
    [
      'a target that names no node, the other reply a closing line',
      2,
      false,
      'deadEnd',
      2,
      ['0 replied', '100 scroll', '1400 closed', '2800 review', '2800 presentFailure'],
    ],
    [
      'a target that names no node on a node with no other reply',
      3,
      true,
      'deadEnd',
      3,
      ['0 replied', '100 scroll', '1400 closed', '2800 review', '2800 presentFailure'],
    ],
    ['a second button without a text', 5, false, undefined, undefined, undefined],
    ['a second reply the node lacks', 3, false, undefined, undefined, undefined],
    ['a node that does not exist', 9, true, undefined, undefined, undefined],
  ])('%s', (_, nodeId, first, outcome, nextNodeId, steps) => {
    const plan = planTap(chatCase.data, nodeId, first);
    expect(plan?.outcome).toBe(outcome);
    // Only the 'answer' outcome moves on to another node; the others stay on the tapped one, so
    // the two ids match in those rows.
    expect(plan?.nextNodeId).toBe(nextNodeId);
    // The whole list is compared in order, so an extra step fails, as does a swap of steps sharing
    // a time, such as 'replied' and 'solved' at 0. It also covers the sorting: `waitEnded` is
    // added last, yet at 1000 ms it must land before the answer at 1400.
    expect(timeline(plan)).toEqual(steps);
  });

  it.each([
    ['a success reply', { s_m: 'Solved.' }, 'success'],
    // Failure is tested first.
    ['a reply with both endings', { s_m: 'Solved.', f_m: 'Lost.' }, 'failure'],
  ])('ends on %s that also carries a wait, ignoring the wait', (_, ending, outcome) => {
    // The record types rule such a reply out; stored data is read as it comes.
    const reply = {
      c_: 'Now',
      g_t: 1,
      d_: 3,
      d_t: 'Waiting...',
      ...ending,
    } as unknown as AnswerChoice;
    // The script has only node 0, so the reply's target 1 names no node. The ending still wins
    // because `planTap` tests for it before looking up the target.
    const plan = planTap([{ i_: 0, m_: ['Go.'], a_1: reply }], 0, true);
    expect(plan?.outcome).toBe(outcome);
    expect(plan?.wait).toBeUndefined();
    // The `wait` field and the wait steps are separate parts of a plan, so each is checked.
    expect(timeline(plan)).not.toContain('0 waitStarted');
  });

  it('answers with the target node, its picture after its texts', () => {
    // This plain reply has exactly one step at 1400 ms, the answer; its scroll follows at 1500, so
    // searching by time finds the right one.
    const step = planTap(chatCase.data, 0, true)?.steps.find((s) => s.at === 1400);
    expect(step).toEqual({
      at: 1400,
      action: {
        type: 'answered',
        entry: { messages: ['The door was forced.', { type: 'image', source: 1 }], isSender: true },
      },
    });
  });

  // `ms` is 1000 times the reply's `d_`, so 2000 comes from a `d_` of 2. The empty caption guards
  // the comparison with undefined in `planTap`: a plain truthiness test there would drop that
  // overlay.
  it.each([
    ['a wait', 0, false, { caption: 'Interviewing...', ms: 2000 }],
    ['an empty caption, which still shows the overlay', 6, true, { caption: '', ms: 1000 }],
    ['no wait', 0, true, undefined],
  ])('gives the overlay span of %s', (_, nodeId, first, wait) => {
    expect(planTap(chatCase.data, nodeId, first)?.wait).toEqual(wait);
  });
});
