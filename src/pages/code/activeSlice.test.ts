/*
 * Runs the active slice's action creators, reducer and selectors through a real store, so its
 * place under `active` is covered too.
 */
import { makeStore } from '../../store/AppStore';
import { addActive, addActiveCode, initialActiveState, resetActiveCode, selectActiveCodes } from './activeSlice';

describe('active slice', () => {
  test('starts empty, appends codes in order (repeats included), and empties on reset', () => {
    const store = makeStore();
    expect(store.getState().active).toEqual(initialActiveState);
    for (const code of ['A', 'B', 'A']) store.dispatch(addActiveCode(code));
    expect(selectActiveCodes(store.getState())).toEqual(['A', 'B', 'A']);
    // The event is set before the reset to show that clearing the codes leaves it alone.
    store.dispatch(addActive({ id: 7 }));
    store.dispatch(resetActiveCode());
    expect(store.getState().active).toEqual({ codeList: [], event: { id: 7 } });
  });
});
