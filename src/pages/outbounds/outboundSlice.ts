import { ActionTypes } from '../../store/ActionTypes';
import { appendCode } from '../inbound/inboundSlice';
import type { CodeCheckResult, CodesByPackage, DetailLine, ProductLine } from '../inbound/records';

export type OutboundType = 'ORDER_OUTBOUND' | 'DESTROY_OUTBOUND' | 'TRANSFER_OUTBOUND';

export interface OutboundState {
  type: OutboundType | '';
  codes: CodesByPackage;
  productList: ProductLine[];
  outboundId: string;
  numbering: string;
  numberingTitle?: string;
  warehouseId: string | number;
  remark: string;
  /** The destroy reason: 1 to 4, or '' for none. */
  reasonId?: string | number;
  productAmount: number;
  currentCodeCount: number;
}

/** A fresh run: new objects every time, so nothing is shared with a finished run. */
export function initialOutboundState(): OutboundState {
  return {
    type: '',
    codes: {},
    productList: [],
    outboundId: '',
    numbering: '',
    warehouseId: '',
    remark: '',
    productAmount: 0,
    currentCodeCount: 0,
  };
}

export type OutboundAction =
  | { type: typeof ActionTypes.NEW_OUTBOUND; data: Partial<OutboundState> }
  | { type: typeof ActionTypes.ADD_CODE_OUTBOUND; data: { code: string; packageId: string | number } }
  | { type: typeof ActionTypes.CLEAR_DATA_OUTBOUND }
  | { type: typeof ActionTypes.UPDATE_PRODUCT_LIST_OUTBOUND; data: ProductLine[] };

export const newOutbound = (data: Partial<OutboundState>): OutboundAction => ({ type: ActionTypes.NEW_OUTBOUND, data });
export const addCode = (data: { code: string; packageId: string | number }): OutboundAction => ({
  type: ActionTypes.ADD_CODE_OUTBOUND,
  data,
});
export const clearData = (): OutboundAction => ({ type: ActionTypes.CLEAR_DATA_OUTBOUND });
export const updateProductList = (data: ProductLine[]): OutboundAction => ({
  type: ActionTypes.UPDATE_PRODUCT_LIST_OUTBOUND,
  data,
});

export function outboundReducer(state: OutboundState = initialOutboundState(), action: { type: string; data?: unknown }): OutboundState {
  switch (action.type) {
    case ActionTypes.NEW_OUTBOUND:
      return { ...state, ...(action.data as Partial<OutboundState>) };
    case ActionTypes.ADD_CODE_OUTBOUND: {
      const { code, packageId } = action.data as { code: string; packageId: string | number };
      const key = String(packageId);
      const list = appendCode(state.codes[key], code);
      if (!list) return state;
      return { ...state, codes: { ...state.codes, [key]: list }, currentCodeCount: state.currentCodeCount + 1 };
    }
    case ActionTypes.CLEAR_DATA_OUTBOUND:
      return initialOutboundState();
    case ActionTypes.UPDATE_PRODUCT_LIST_OUTBOUND:
      return { ...state, productList: action.data as ProductLine[] };
    default:
      return state;
  }
}

type Dispatch = (action: OutboundAction) => unknown;
type GetState = () => { outbound: OutboundState };

/** Whether the run already holds `code` under any package: such a read is not sent again. */
export const holdsCode = (run: OutboundState, code: string): boolean =>
  Object.values(run.codes).some((list) => list.includes(code));

/**
 * The lines after an accepted code: its package's line counts its distinct codes, or a new line
 * (the whole check result) starts with that one code.
 */
export function linesWithCode(lines: ProductLine[], result: CodeCheckResult, codesOfPackage: number): ProductLine[] {
  const key = String(result.packageId);
  const at = lines.findIndex((line) => String(line.packageId) === key);
  if (at === -1) {
    return [...lines, { ...result, productName: result.productName ?? '', unit: result.unit ?? '', amount: codesOfPackage }];
  }
  return lines.map((line, i) => (i === at ? { ...line, amount: codesOfPackage } : line));
}

/**
 * Adds an accepted code to the run as the store holds it when the reply arrives; with `buildLines`
 * (runs whose lines grow with their codes) the lines follow.
 */
export const acceptOutboundCode =
  (code: string, result: CodeCheckResult, buildLines: boolean) =>
  (dispatch: Dispatch, getState: GetState): void => {
    dispatch(addCode({ code, packageId: result.packageId }));
    if (!buildLines) return;
    const run = getState().outbound;
    const held = run.codes[String(result.packageId)]?.length ?? 0;
    dispatch(updateProductList(linesWithCode(run.productList, result, held)));
  };

/** Why an order run cannot take a code of `packageId`: not on the order, or its line is full. */
export function orderRefusal(run: OutboundState, packageId: string | number): string | null {
  const line = run.productList.find((l) => String(l.packageId) === String(packageId));
  if (!line) return '该商品不在此订单中';
  const held = run.codes[String(packageId)]?.length ?? 0;
  if (held >= (Number(line.amount) || 0)) return `${line.productName || '该商品'}已扫满`;
  return null;
}

/** An order run is complete when it holds codes and every line holds its quota. */
export function isOrderComplete(run: OutboundState): boolean {
  if (run.currentCodeCount === 0) return false;
  return run.productList.every((line) => (run.codes[String(line.packageId)]?.length ?? 0) >= (Number(line.amount) || 0));
}

/** The lines with their accepted codes, as the accordion shows them. */
export function linesWithCodes(run: Pick<OutboundState, 'productList' | 'codes'>): (ProductLine & { codeList: string[] })[] {
  return run.productList.map((line) => ({ ...line, codeList: run.codes[String(line.packageId)] ?? [] }));
}

/** Each line with the run's codes of its package; a line without any goes alone. */
export function detailLines(run: Pick<OutboundState, 'productList' | 'codes'>): DetailLine[] {
  return run.productList.map((line) => {
    const codes = run.codes[String(line.packageId)];
    return codes && codes.length > 0 ? { detail: line, codeList: codes } : { detail: line };
  });
}

export const selectOutbound = (state: { outbound: OutboundState }): OutboundState => state.outbound;
