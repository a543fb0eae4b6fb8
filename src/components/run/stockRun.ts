import type { RootState } from '../../store/rootReducer';
import { addToCodes } from './codeLists';
import type { CodesByPackage, ProductLine } from './records';
import type { RunAction, RunSlice } from './types';

/** The fields a stock run (inbound, outbound) keeps, under the same names in both slices. */
export interface StockRunState<Type extends string> {
  type: Type | '';
  numberingTitle?: string;
  numbering: string;
  productList: ProductLine[];
  codes: CodesByPackage;
  currentCodeCount: number;
  productAmount: number;
}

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

/** The action types of a stock run's four actions, which each stock slice names its own way. */
export interface StockRunTypes {
  start: string;
  addCode: string;
  clear: string;
  updateList: string;
}

export interface CodeEntry {
  code: string;
  packageId: string | number;
}

/** A stock run's actions, with their arguments under `data`. */
export type StockRunAction<Run, Types extends StockRunTypes> =
  | { type: Types['start']; data: Partial<Run> }
  | { type: Types['addCode']; data: CodeEntry }
  | { type: Types['clear'] }
  | { type: Types['updateList']; data: ProductLine[] };

/** The action creators of a stock run of the given types. */
export function stockRunActions<Run, Types extends StockRunTypes>(types: Types) {
  return {
    start: (data: Partial<Run>): StockRunAction<Run, Types> => ({ type: types.start, data }),
    addCode: (data: CodeEntry): StockRunAction<Run, Types> => ({ type: types.addCode, data }),
    clear: (): StockRunAction<Run, Types> => ({ type: types.clear }),
    updateList: (data: ProductLine[]): StockRunAction<Run, Types> => ({ type: types.updateList, data }),
  };
}

/**
 * The cases of a stock run's reducer, the same for inbound and outbound: a slice hands them to
 * `createReducer` under its own action types.
 */
export function stockRunCases<Run extends StockRunState<string>>(fresh: () => Run) {
  return {
    /** Merges the run's header; the codes and their count stay. */
    start: (state: Run, action: { data: Partial<Run> }): Run => ({ ...state, ...action.data }),
    /** A repeat within one package gives back the same state. */
    addCode: (state: Run, { data }: { data: CodeEntry }): Run => {
      const codes = addToCodes(state.codes, data.code, data.packageId);
      if (!codes) return state;
      return { ...state, codes, currentCodeCount: state.currentCodeCount + 1 };
    },
    clear: (): Run => fresh(),
    updateList: (state: Run, action: { data: ProductLine[] }): Run => ({ ...state, productList: action.data }),
  };
}
