import { applyMiddleware, compose, legacy_createStore as createStore, type StoreEnhancer } from 'redux';
import { thunk, type ThunkDispatch } from 'redux-thunk';

import { rootReducer, type RootState } from './rootReducer';

type Action = Parameters<typeof rootReducer>[1];

// The debugging extension's composer when a browser has it, as the store always offered.
const composeEnhancers: typeof compose =
  (typeof window !== 'undefined' &&
    (window as { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: typeof compose }).__REDUX_DEVTOOLS_EXTENSION_COMPOSE__) ||
  compose;

/**
 * A store over the root reducer, with thunks. The plain redux store: the toolkit's configureStore
 * added nothing else here and brought about 70 KB (immer among it) into the web start chunk.
 */
export function makeStore(preloadedState?: Partial<RootState>) {
  const enhancer = composeEnhancers(applyMiddleware(thunk)) as StoreEnhancer<{
    dispatch: ThunkDispatch<RootState, unknown, Action>;
  }>;
  return createStore(rootReducer, preloadedState as RootState | undefined, enhancer);
}

export const AppStore = makeStore();

export type AppStoreType = ReturnType<typeof makeStore>;
export type AppDispatch = AppStoreType['dispatch'];
