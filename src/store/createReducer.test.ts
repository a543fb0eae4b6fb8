/*
 * Checks `createReducer` through a small invented slice that collects names and a total. Actions
 * run through the reducer `tally` directly, with no redux store, and the tests compare the
 * resulting state by value or by identity; the last test is about types.
 */
import { createReducer } from './createReducer';

interface Tally {
  names: string[];
  total: number;
}

type TallyAction = { type: 'ADD'; data: string } | { type: 'ADD_MANY'; data: string[] } | { type: 'RESET' };

const fresh = (): Tally => ({ names: [], total: 0 });

const tally = createReducer<Tally, TallyAction>(fresh, {
  ADD: (state, { data }) => ({ names: [...state.names, data], total: state.total + 1 }),
  ADD_MANY: (state, { data }) => ({ names: [...state.names, ...data], total: state.total + data.length }),
  RESET: fresh,
});

describe('createReducer', () => {
  it('starts from a fresh state and hands each action to its own case', () => {
    // From undefined, 'a' makes the total 1, then 'b' and 'c' add 2, giving 3.
    const state = [
      { type: 'ADD', data: 'a' },
      { type: 'ADD_MANY', data: ['b', 'c'] },
    ].reduce(tally, undefined as Tally | undefined);
    expect(state).toEqual({ names: ['a', 'b', 'c'], total: 3 });
    expect(tally(state, { type: 'RESET' })).toEqual(fresh());
  });

  // The last three are names every object inherits from its prototype. Without the own-property
  // lookup in `createReducer`, 'toString' would find a function and its string would replace the
  // state.
  it.each([['SOMETHING_ELSE'], ['toString'], ['hasOwnProperty'], ['constructor']])(
    'an action of type %p leaves the state as it is, the same object',
    (type) => {
      const state = tally(undefined, { type: 'ADD', data: 'a' });
      expect(tally(state, { type, data: 'x' })).toBe(state);
    },
  );

  it('gives each store its own fresh state', () => {
    const first = tally(undefined, { type: 'SOMETHING_ELSE' });
    expect(tally(undefined, { type: 'SOMETHING_ELSE' })).not.toBe(first);
  });

  // The checks here are made by the type checker: an expect-error mark over a line that compiles
  // is itself an error.
  it('types each case by its action', () => {
    createReducer<Tally, TallyAction>(fresh, {
      // @ts-expect-error ADD carries one name, not a list
      ADD: (state, action: { data: string[] }) => ({ ...state, names: action.data }),
    });
    createReducer<Tally, TallyAction>(fresh, {
      // @ts-expect-error not an action of this slice
      REMOVE: (state: Tally) => state,
    });
  });
});
