import { createSelector } from '@reduxjs/toolkit';

import { ActionTypes } from '../../store/ActionTypes';
import type { CodeCheckResult, CodesByPackage, ProductLine } from './records';

export type InboundType = 'PRODUCE_INBOUND' | 'COMPLETE_RETURN' | 'PARTIAL_RETURN' | 'TRANSFER_INBOUND';

export interface InboundState {
  type: InboundType | '';
  codes: CodesByPackage;
  productList: ProductLine[];
  inboundId: string;
  numbering: string;
  numberingTitle?: string;
  warehouseId: string | number;
  remark: string;
  productAmount: number;
  currentCodeCount: number;
}

/** A fresh run: new objects every time, so nothing is shared with a finished run. */
export function initialInboundState(): InboundState {
  return {
    type: '',
    codes: {},
    productList: [],
    inboundId: '',
    numbering: '',
    warehouseId: '',
    remark: '',
    productAmount: 0,
    currentCodeCount: 0,
  };
}

export type InboundAction =
  | { type: typeof ActionTypes.NEW_INBOUND; data: Partial<InboundState> }
  | { type: typeof ActionTypes.ADD_CODE; data: { code: string; packageId: string | number } }
  | { type: typeof ActionTypes.CLEAR_DATA }
  | { type: typeof ActionTypes.UPDATE_PRODUCT_LIST; data: ProductLine[] };

export const newInbound = (data: Partial<InboundState>): InboundAction => ({ type: ActionTypes.NEW_INBOUND, data });
export const addCode = (data: { code: string; packageId: string | number }): InboundAction => ({
  type: ActionTypes.ADD_CODE,
  data,
});
export const clearData = (): InboundAction => ({ type: ActionTypes.CLEAR_DATA });
export const updateProductList = (data: ProductLine[]): InboundAction => ({ type: ActionTypes.UPDATE_PRODUCT_LIST, data });

// A run can hold tens of thousands of codes: the duplicate check goes through a Set per
// package list. The Set moves to each newer list; an older list that lost it (or a list
// that never had one, e.g. preloaded state) gets one rebuilt from its own codes.
const codeIndex = new WeakMap<string[], Set<string>>();

function indexOf(list: string[]): Set<string> {
  let index = codeIndex.get(list);
  if (!index) {
    index = new Set(list);
    codeIndex.set(list, index);
  }
  return index;
}

/** The list with `code` appended, or undefined when it already holds it. */
export function appendCode(list: string[] | undefined, code: string): string[] | undefined {
  if (!list) {
    const started = [code];
    codeIndex.set(started, new Set(started));
    return started;
  }
  const index = indexOf(list);
  if (index.has(code)) return undefined;
  const next = list.concat(code);
  codeIndex.delete(list);
  index.add(code);
  codeIndex.set(next, index);
  return next;
}

export function inboundReducer(state: InboundState = initialInboundState(), action: { type: string; data?: unknown }): InboundState {
  switch (action.type) {
    case ActionTypes.NEW_INBOUND:
      return { ...state, ...(action.data as Partial<InboundState>) };
    case ActionTypes.ADD_CODE: {
      const { code, packageId } = action.data as { code: string; packageId: string | number };
      const key = String(packageId);
      const list = appendCode(state.codes[key], code);
      if (!list) return state;
      return { ...state, codes: { ...state.codes, [key]: list }, currentCodeCount: state.currentCodeCount + 1 };
    }
    case ActionTypes.CLEAR_DATA:
      return initialInboundState();
    case ActionTypes.UPDATE_PRODUCT_LIST:
      return { ...state, productList: action.data as ProductLine[] };
    default:
      return state;
  }
}

/** What the step screens expect: the sum of the lines' amounts. */
export function sumAmounts(lines: { amount?: unknown }[]): number {
  return lines.reduce((sum, line) => sum + (Number(line.amount) || 0), 0);
}

/** Whether the run already holds `code`, under any package. */
export function isCodeHeld(state: Pick<InboundState, 'codes'>, code: string): boolean {
  return Object.values(state.codes).some((list) => indexOf(list).has(code));
}

/**
 * The loose-return lines once a checked code of `result`'s package is held: its line counts the
 * package's distinct codes (`heldCount`), or a new line is appended with every field of the result.
 */
export function countLooseCode(lines: ProductLine[], result: CodeCheckResult, heldCount: number): ProductLine[] {
  const key = String(result.packageId);
  const at = lines.findIndex((line) => String(line.packageId) === key);
  if (at === -1) {
    return [...lines, { productName: '', unit: '', ...result, amount: heldCount } as ProductLine];
  }
  return lines.map((line, i) => (i === at ? { ...line, amount: heldCount } : line));
}

/** The run's title line: the number's label and the number, or nothing for a run without a number. */
export const selectTitleLine = (state: { inbound: InboundState }): string => {
  const { numberingTitle, numbering } = state.inbound;
  return numbering ? `${numberingTitle ?? ''}：${numbering}` : '';
};

/** The lines as the scan record shows them: each with the codes accepted for its package in this run. */
export const selectDisplayedLines = createSelector(
  [(state: { inbound: InboundState }) => state.inbound.productList, (state: { inbound: InboundState }) => state.inbound.codes],
  (lines, codes): ProductLine[] => lines.map((line) => ({ ...line, codeList: codes[String(line.packageId)] ?? [] })),
);
