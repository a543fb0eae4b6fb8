import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/rootReducer';
import { useRunSummary } from './RunSummary';
import type { ScanFlow } from './types';
import { useRunGuard } from './useRunGuard';

/** What a run's scan screens (camera and scanner gun) share: the run, its guard, its view and its summary. */
export function useRunScreen<Run>(flow: ScanFlow<Run>) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { slice } = flow;
  const run = useAppSelector(slice.select);
  const started = useRunGuard(slice.isStarted(run), flow.routes.first, flow.texts.lostRun);
  const view = slice.view(run);
  // The run as the store holds it now, for replies that arrive after this render.
  const current = useCallback(() => slice.select(store.getState()), [slice, store]);
  const summary = useRunSummary(flow, current);
  return { dispatch, slice, started, view, current, summary };
}
