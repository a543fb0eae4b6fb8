// A stock run's state, actions and reducer cases, for the inbound and outbound slices; the run kit's view of
// such a slice is stockRun.ts.
import { addToCodes } from './codeLists';
import type { CodesByPackage, ProductLine } from './records';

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
