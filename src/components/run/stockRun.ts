import type { RootState } from '../../store/rootReducer';
import type { ProductLine } from './records';
import type { StockRunState } from './stockRunSlice';
import type { RunAction, RunSlice } from './types';

export interface StockRunActions<Run> {
  select: (state: RootState) => Run;
  addCode: (entry: { code: string; packageId: string | number }) => RunAction;
  updateProductList: (lines: ProductLine[]) => RunAction;
  clearData: () => RunAction;
  /** The run's record id. */
  recordId?: (run: Run) => string;
}

/** A stock slice for the run kit; a flow's screens take only a run of their own kind, any kind when none is given. */
export function stockRun<Type extends string, Run extends StockRunState<Type>>(actions: StockRunActions<Run>, type?: Type): RunSlice<Run> {
  const { recordId } = actions;
  return {
    select: actions.select,
    isStarted: (run) => (type ? run.type === type : run.type !== ''),
    // Ids of different kinds of record may meet.
    runKey: recordId && ((run) => `${run.type}/${recordId(run)}`),
    view: (run) => ({
      numberingTitle: run.numberingTitle,
      numbering: run.numbering,
      lines: run.productList,
      codes: run.codes,
      count: run.currentCodeCount,
      expected: run.productAmount,
    }),
    addCode: actions.addCode,
    updateLines: actions.updateProductList,
    clear: actions.clearData,
  };
}
