/*
 * Dispatches tapCase and recordSolved on stores with preset gold and lists, then checks the
 * returned outcome or the resulting state. A case costs 80 gold, so the table sits on both sides
 * of that price.
 */
import { initialGame } from './gameSlice';
import { recordSolved, tapCase } from './gameThunks';
import { makeStore } from './store';

const storeWith = (gold: number, openLevels = [1], finishedLevels: number[] = []) =>
  makeStore({ gameSclice: { ...initialGame, gold, openLevels, finishedLevels } });

describe('tapping a case card', () => {
  it.each([
    ['100 gold buys it', 100, [1], 2, 'bought', { gold: 20, openLevels: [1, 2] }],
    ['exactly 80 gold buys it', 80, [1], 2, 'bought', { gold: 0, openLevels: [1, 2] }],
    ['79 gold is short', 79, [1], 2, 'short', { gold: 79, openLevels: [1] }],
    ['an open case opens whatever the gold', 0, [1], 1, 'open', { gold: 0, openLevels: [1] }],
  ] as const)('%s', (_, gold, open, id, outcome, after) => {
    const store = storeWith(gold, [...open]);
    expect(store.dispatch(tapCase(id))).toBe(outcome);
    const { gold: left, openLevels } = store.getState().gameSclice;
    expect({ gold: left, openLevels }).toEqual(after);
  });

  // After the first tap 170 - 80 = 90 gold is left, enough for a second purchase, so it is the
  // openLevels check that stops it.
  it('buys once on a double tap, then opens', () => {
    const store = storeWith(170);
    const actions: string[] = [];
    // Listeners run after each dispatch; the state is kept as text, one snapshot per action.
    store.subscribe(() => actions.push(JSON.stringify(store.getState().gameSclice)));
    expect([store.dispatch(tapCase(3)), store.dispatch(tapCase(3))]).toEqual(['bought', 'open']);
    expect(store.getState().gameSclice).toMatchObject({ gold: 90, openLevels: [1, 3] });
    // setGold, then openLevel: two changes in that order.
    expect(actions.map((a) => JSON.parse(a).gold)).toEqual([90, 90]);
    // In the first snapshot the gold is already gone while case 3 is still closed.
    expect(actions.map((a) => JSON.parse(a).openLevels)).toEqual([[1], [1, 3]]);
  });
});

describe('recording a solved case', () => {
  it.each([
    ['records a first solve', [], [4]],
    ['does not record twice', [4], [4]],
    ['keeps the others', [2], [2, 4]],
  ])('%s', (_, before, after) => {
    const store = storeWith(40, [1], before);
    store.dispatch(recordSolved(4));
    expect(store.getState().gameSclice.finishedLevels).toEqual(after);
  });
});
