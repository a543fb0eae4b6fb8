import { combineReducers } from '@reduxjs/toolkit';

import { bookReducer, globalReducer, produceInboundReducer } from './smallSlices';

// One slice per key, in this order; each flow adds its slice in its place.
export const slices = {
  bookReducer,
  produceInbound: produceInboundReducer,
  // inbound
  // outbound
  // warehouse
  // order
  // event
  // active
  // recall
  // producePack
  global: globalReducer,
};

export const rootReducer = combineReducers(slices);

export type RootState = ReturnType<typeof rootReducer>;
