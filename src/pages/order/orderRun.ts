import type { ProductLine, RunAction, RunSlice } from '../../components/run';
import { addCode, newOrder, selectOrder, type OrderPackage, type OrderState } from './orderSlice';

export const LOST_ORDER_MESSAGE = '订单已失效，请重新选择订单';

/** The order's lines as the kit shows them: the ordered pieces, no unit. */
export const orderLines = (lines: OrderPackage[]): ProductLine[] =>
  lines.map((line) => ({ ...line, productName: String(line.packageName ?? ''), amount: Number(line.packageNum) || 0, unit: '' }));

// The order's lines come from its list row and are never rebuilt from codes.
const keepLines = (): RunAction => ({ type: 'ORDER_LINES_KEPT' });

/** Slice `order` for the run kit. */
export const orderRun: RunSlice<OrderState> = {
  select: selectOrder,
  isStarted: (order) => order.orderInfo !== undefined,
  // Enterprise and repurchase orders share the slice, and their ids may meet.
  runKey: (order) => `${String(order.orderInfo?.id ?? '')}/${order.numbering}`,
  view: (order) => ({
    numberingTitle: '订单号',
    numbering: order.numbering,
    lines: orderLines(order.productList),
    codes: order.codes,
    count: order.currentCodeCount,
    expected: order.productAmount,
  }),
  addCode,
  updateLines: keepLines,
  clear: () => newOrder({}),
};
