import { shown } from '../../components/shown';

type Row = Record<string, unknown>;

// The cards of the code's warehouse section: one per stock movement, chosen by its kind.

export interface StockCard {
  rows: { title: string; value: string }[];
}

/** The outbound kind the back end gives a transfer's outbound records. */
export const TRANSFER_OUTBOUND_TYPE = 3;

type Rows = [title: string, field: string][];

const rowsOf = (record: Row | undefined, rows: Rows): StockCard => ({
  rows: rows.map(([title, field]) => ({ title, value: shown(record?.[field]) })),
});

const INBOUND_CARDS: Record<number, Rows> = {
  // renderProduceInbound
  1: [['操作类型', 'inboundTypeStr'], ['时间', 'gmtCreate'], ['关联批次', 'batchNum'], ['业务单号', 'ticketNumber'], ['存放库房', 'warehouseName'], ['操作员', 'userName'], ['申请人', 'applyName']],
  // renderOrderInbound: the warehouse goods go back to is the record's second warehouse
  2: [['操作类型', 'inboundTypeStr'], ['时间', 'gmtCreate'], ['订单号', 'orderNum'], ['业务单号', 'ticketNumber'], ['退还仓库', 'outWarehouseName'], ['操作员', 'userName'], ['申请人', 'applyName']],
  // renderPartialInbound
  3: [['操作类型', 'inboundTypeStr'], ['时间', 'gmtCreate'], ['退还仓库', 'warehouseName'], ['操作员', 'userName'], ['申请人', 'applyName']],
  // renderTransferInbound
  4: [['操作类型', 'inboundTypeStr'], ['时间', 'gmtCreate'], ['调库单号', 'outTicket'], ['业务单号', 'ticketNumber'], ['存放库房', 'warehouseName'], ['操作员', 'userName'], ['申请人', 'applyName']],
};

const OUTBOUND_CARDS: Record<number, Rows> = {
  // renderOrderOutbound
  1: [['操作类型', 'outboundTypeStr'], ['时间', 'gmtCreate'], ['订单单号', 'orderNum'], ['业务单号', 'ticket'], ['出库仓库', 'warehouseName'], ['操作员', 'userName']],
  // renderDestroyOutbound
  2: [['操作类型', 'outboundTypeStr'], ['时间', 'gmtCreate'], ['业务单号', 'ticket'], ['出库仓库', 'warehouseName'], ['操作员', 'userName']],
  // renderTransferOutbound
  [TRANSFER_OUTBOUND_TYPE]: [['操作类型', 'outboundTypeStr'], ['时间', 'gmtCreate'], ['调库单号', 'thirdTicketNumber'], ['业务单号', 'ticket'], ['调出库房', 'warehouseName'], ['操作员', 'userName'], ['申请人', 'applyName']],
};

/** The card of one element of the stock lookup; null for an element of no known type. A kind no card fits gives an empty card. */
export function stockCard(element: Row): StockCard | null {
  const type = Number(element.type);
  if (type === 1) {
    const record = element.inDetail as Row | undefined;
    return rowsOf(record, INBOUND_CARDS[Number(record?.inboundType)] ?? []);
  }
  if (type === 2) {
    const record = element.outDetail as Row | undefined;
    return rowsOf(record, OUTBOUND_CARDS[Number(record?.outboundType)] ?? []);
  }
  return null;
}
