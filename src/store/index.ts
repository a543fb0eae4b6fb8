export { ActionTypes, type ActionType, type StoreAction } from './ActionTypes';
export { AppStore, makeStore, type AppDispatch } from './AppStore';
export { useAppDispatch, useAppSelector } from './hooks';
export { rootReducer, type RootState } from './rootReducer';
