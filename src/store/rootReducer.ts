/*
 * Joins the slice reducers into the store's one reducer and derives the state type from them.
 * Every action goes to every slice, each seeing only the part under its own key. Those keys are
 * what selectors read, as in `state.global`, so renaming one means changing its selectors.
 */
import { combineReducers } from 'redux';

import { activeReducer } from '../pages/code/activeSlice';
import { eventReducer } from '../pages/event/eventSlice';
import { inboundReducer } from '../pages/inbound/inboundSlice';
import { recallReducer } from '../pages/recall/recallSlice';
import { warehouseReducer } from '../components/run/warehouseSlice';
import { orderReducer } from '../pages/order/orderSlice';
import { outboundReducer } from '../pages/outbounds/outboundSlice';
import { producePackReducer } from '../pages/produce/producePackSlice';
import { produceInboundReducer } from '../pages/inbound/produceInboundSlice';
import { bookReducer } from './bookSlice';
import { globalReducer } from './globalSlice';

// One slice per key, in this order; each flow adds its slice in its place.
export const slices = {
  bookReducer,
  produceInbound: produceInboundReducer,
  inbound: inboundReducer,
  outbound: outboundReducer,
  warehouse: warehouseReducer,
  order: orderReducer,
  event: eventReducer,
  active: activeReducer,
  recall: recallReducer,
  producePack: producePackReducer,
  global: globalReducer,
};

export const rootReducer = combineReducers(slices);

/**
 * Slices import this as a type only, so the circular import is gone at run time.
 */
export type RootState = ReturnType<typeof rootReducer>;
