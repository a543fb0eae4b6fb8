/*
 * Tests the recall slice, both by folding actions through the reducer directly and through a full
 * store. The store tests also show that the selectors find the slice under its key in the root
 * state.
 */
import { makeStore } from '../../store/AppStore';
import { addRecall, addRecallCode, initialRecallState, recallReducer, resetRecallCode, selectRecall, selectRecallCodes } from './recallSlice';

const task = (recallNo: string) => ({ recallNo, productName: '青川绿茶 500ml', batchNo: 'PB20261120', status: 1 });

describe('recall slice', () => {
  test('keeps the chosen task whole and the codes in order of acceptance, repeats included', () => {
    // B, A, B must come out as B, A, B: neither sorted nor stripped of the repeat.
    const state = [addRecall(task('ZH1')), addRecallCode('B'), addRecallCode('A'), addRecallCode('B')].reduce(
      recallReducer,
      initialRecallState(),
    );
    expect(state).toEqual({ recall: task('ZH1'), codeList: ['B', 'A', 'B'] });
  });

  test('a new start empties the codes of the last task and keeps the task until the next one is stored', () => {
    const store = makeStore();
    // The reset touches the codes alone, so ZH1 remains stored until ZH2 replaces it.
    [addRecall(task('ZH1')), addRecallCode('A'), resetRecallCode()].forEach((a) => store.dispatch(a));
    expect(selectRecall(store.getState()).recall?.recallNo).toBe('ZH1');
    expect(selectRecallCodes(store.getState())).toEqual([]);
    store.dispatch(addRecall(task('ZH2')));
    expect(selectRecall(store.getState())).toEqual({ recall: task('ZH2'), codeList: [] });
  });

  test('leaves other actions alone', () => {
    // `toBe` compares identity: for an unknown action the reducer has to return the same object,
    // not an equal copy.
    const state = recallReducer(initialRecallState(), addRecallCode('A'));
    expect(recallReducer(state, { type: 'ADD_CODE', data: { code: 'X', packageId: 1 } })).toBe(state);
  });
});
