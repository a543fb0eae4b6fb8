/*
 * Runs lists of actions through the event reducer and checks the state that results: which codes
 * count, how packages are keyed and ordered, and what a reset keeps. The last test goes through a
 * real store, so it also covers the `event` key and two selectors. Each test builds its own state
 * or store, and none relies on another.
 */
import { makeStore } from '../../store/AppStore';
import {
  addEvent,
  addEventCode,
  addEventProduce,
  eventReducer,
  initialEventState,
  orderedPackages,
  resetEventCode,
  selectEvent,
  selectEventCodeCount,
  type EventAction,
} from './eventSlice';

/**
 * Every call folds its actions, in order, over a fresh initial state.
 */
const run = (...actions: EventAction[]) => actions.reduce(eventReducer, initialEventState());
const code = (c: string, packageId: string | number, packageName = `P${packageId}`) => addEventCode({ code: c, packageId, packageName });

describe('event slice', () => {
  test('a code joins its package once; a repeat under any package changes nothing', () => {
    const state = run(code('A', 1, '箱'), code('B', 1, '另一个名字'), code('A', 1), code('A', 2), code('C', 2, '瓶'));
    expect(state.codes).toEqual(['A', 'B', 'C']);
    expect(state.products).toEqual({
      1: { codeList: ['A', 'B'], packageId: 1, packageName: '箱' },
      2: { codeList: ['C'], packageId: 2, packageName: '瓶' },
    });
    // `toBe` asks for the same object: a repeated code neither copies the state nor creates an
    // entry for package 3.
    expect(eventReducer(state, code('B', 3))).toBe(state);
  });

  test('packages list whole-number ids ascending first, then the others as created', () => {
    // 4294967294 is the largest id sorted as a number; '4294967295' and '01', with its leading
    // zero, keep their place of creation.
    const state = run(code('a', 'x9'), code('b', 10), code('c', '4294967295'), code('d', 9), code('e', '01'), code('f', 4294967294));
    expect(orderedPackages(state.products).map((p) => p.packageId)).toEqual([9, 10, 4294967294, 'x9', '4294967295', '01']);
  });

  test('a reset empties codes, packages and batch and keeps the event; new values replace event and batch', () => {
    const event = { id: 301, name: '灌装质检', relateData: [{ id: 1, name: '质检员', dataType: 2 }] };
    const full = run(addEvent(event), code('A', 1), addEventProduce({ batchNumber: 'PB1', packageInfoList: [] }));
    expect(full.produce).toEqual({ batchNumber: 'PB1', packageInfoList: [] });
    expect(eventReducer(full, resetEventCode())).toEqual({ ...initialEventState(), event });
    expect(eventReducer(full, addEvent({ id: 302 })).event).toEqual({ id: 302 });
  });

  test('lives in the store under `event`', () => {
    const store = makeStore();
    expect(store.getState().event).toEqual(initialEventState());
    store.dispatch(addEvent({ id: 7 }));
    store.dispatch(code('A', 1));
    expect([selectEvent(store.getState()), selectEventCodeCount(store.getState())]).toEqual([{ id: 7 }, 1]);
  });
});
