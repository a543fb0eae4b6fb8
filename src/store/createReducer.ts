import type { StoreAction } from './ActionTypes';

/** A slice's cases: for each of its action types, how that action changes the state. */
export type Handlers<S, A extends { type: string }> = {
  [K in A['type']]?: (state: S, action: Extract<A, { type: K }>) => S;
};

type Handler<S> = (state: S, action: StoreAction) => S;

/**
 * A slice's reducer from its cases. Every store action comes here; one of the slice's own types
 * reaches its case with the action as the slice's union types it, anything else leaves the state
 * as it is. `fresh` gives the state a store starts with.
 */
export function createReducer<S, A extends { type: string }>(fresh: () => S, handlers: Handlers<S, A>) {
  // The one place where an action off the store meets the slice's union: its type picked the case.
  const cases = handlers as Partial<Record<string, Handler<S>>>;
  return (state: S | undefined, action: StoreAction): S => {
    const current = state === undefined ? fresh() : state;
    const handle = Object.prototype.hasOwnProperty.call(cases, action.type) ? cases[action.type] : undefined;
    return handle ? handle(current, action) : current;
  };
}
