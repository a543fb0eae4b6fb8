/*
 * Drives the real store through dispatch and `getState`, with a new store in each test that needs
 * one, so no state carries over. Together the tests cover the initial states, the action type
 * values, the book, inbound and loading cases, and the thunk middleware.
 */
import { ActionTypes } from './ActionTypes';
import { makeStore } from './AppStore';
import { initialProduceInboundState } from '../pages/inbound/produceInboundSlice';
import { initialBookState } from './bookSlice';
import { initialGlobalState } from './globalSlice';

describe('the store', () => {
  it('starts every slice in its initial state', () => {
    const state = makeStore().getState();
    expect(state.bookReducer).toEqual(initialBookState);
    expect(state.produceInbound).toEqual(initialProduceInboundState);
    expect(state.global).toEqual(initialGlobalState);
  });

  // The blank is part of the value, so code must dispatch through `ActionTypes`; the same word
  // typed without it matches no case.
  it('has 34 distinct action types, two of them ending in a blank', () => {
    const values = Object.values(ActionTypes);
    expect(values).toHaveLength(34);
    expect(new Set(values).size).toBe(34);
    expect(values.filter((value) => value.endsWith(' '))).toEqual(['ADD_BOOK ', 'ADD_SCAN_CODE ']);
  });

  it.each([['SOMETHING_ELSE'], ['ADD_BOOK'], ['ADD_SCAN_CODE']])('an action of type %p changes no slice', (type) => {
    const store = makeStore();
    const before = store.getState();
    // The payload carries both a book and a code, so a case that ran by mistake would show in the
    // state.
    store.dispatch({ type, book: { name: 'x', author: 'y' }, data: 'A1' });
    expect(store.getState()).toEqual(before);
  });

  it('adds a book', () => {
    const store = makeStore();
    store.dispatch({ type: ActionTypes.ADD_BOOK, book: { name: '新书', author: '某人' } });
    expect(store.getState().bookReducer.books.at(-1)).toEqual({ name: '新书', author: '某人' });
  });

  it('counts a scanned code once in produceInbound', () => {
    const store = makeStore();
    store.dispatch({ type: ActionTypes.NEW_PRODUCE_INBOUND, data: { batchNum: 'B1', productAmount: 3 } });
    store.dispatch({ type: ActionTypes.ADD_SCAN_CODE, data: 'C1' });
    // The second C1 is ignored, so three scans leave two codes and a count of 2.
    store.dispatch({ type: ActionTypes.ADD_SCAN_CODE, data: 'C1' });
    store.dispatch({ type: ActionTypes.ADD_SCAN_CODE, data: 'C2' });
    expect(store.getState().produceInbound).toMatchObject({
      batchNum: 'B1',
      productAmount: 3,
      scanCodeList: ['C1', 'C2'],
      currentCodeCount: 2,
    });
    // A clear drops the batch number and amount along with the codes.
    store.dispatch({ type: ActionTypes.CLEAR_INBOUND });
    expect(store.getState().produceInbound).toEqual(initialProduceInboundState);
  });

  it('sets and clears the busy flag, and logs the failure', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const store = makeStore();
    store.dispatch({ type: ActionTypes.FETCH_START });
    expect(store.getState().global.isLoading).toBe(true);
    store.dispatch({ type: ActionTypes.FETCH_FAIL, error: new Error('断网') });
    expect(store.getState().global.isLoading).toBe(false);
    // The error is a separate argument to the log call, so the arguments are flattened and turned
    // into text before the search.
    expect(log.mock.calls.flat().map(String).join(' ')).toContain('断网');
    store.dispatch({ type: ActionTypes.FETCH_START });
    store.dispatch({ type: ActionTypes.FETCH_SUCCESS });
    expect(store.getState().global.isLoading).toBe(false);
    log.mockRestore();
  });

  it('runs thunks', async () => {
    const store = makeStore();
    // The middleware calls the function with `dispatch` and returns its promise, which is what the
    // await waits for. Without it, redux throws on an action that is not a plain object.
    await store.dispatch(async (dispatch) => {
      dispatch({ type: ActionTypes.FETCH_START });
    });
    expect(store.getState().global.isLoading).toBe(true);
  });
});
