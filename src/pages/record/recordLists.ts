/*
 * Describes every look-back list as data, so that one list component can serve them all. A
 * config's fetchPage sends the page request to its service, shape tells usePagedList how to read
 * the reply, and card maps a raw row to what RecordCard shows. Rows are untyped, so every
 * displayed value passes through shown by way of field or entry.
 */
import { Api } from '../../api/Api';
import { GoodsService } from '../../api/services/codeServices';
import { Events, RecordService } from '../../api/services/recordServices';
import { shown } from '../../components/shown';
import type { PageReply, PageRequest, PageShape } from '../../components/usePagedList';
import type { RecordCardProps } from './RecordCard';

// The look-back lists: each one is its request, the page record it reads and the card of a row.

export type Row = Record<string, unknown>;
/**
 * The test ID is left out because RecordList adds it from the config's key.
 */
export type Card = Omit<RecordCardProps, 'testID'>;

export interface RecordListConfig {
  /** A name for test IDs. */
  key: string;
  /**
   * Must match the reply of fetchPage, as the page shapes name their rows and page count
   * differently.
   */
  shape: PageShape;
  fetchPage: (page: PageRequest) => Promise<PageReply>;
  card: (row: Row) => Card;
}


/**
 * Accepts a missing row; an absent field comes out as empty text, so headers never read
 * "undefined".
 */
const field = (row: Row | undefined, name: string) => shown(row?.[name]);
const entry = (key: string, value: unknown) => ({ key, value: shown(value) });
/**
 * Copies just the two paging fields, so nothing else on the request object reaches the server's
 * query.
 */
const page = ({ pageNum, pageSize }: PageRequest) => ({ pageNum, pageSize });

/**
 * Rows that depend on the inbound type come first, then the three common ones. Type 4 gives five
 * rows in all; type 3 has no entry here and gives three.
 */
function inboundCard(row: Row): Card {
  const common = [entry('品类', row.totalTypeNum), entry('总件数', row.totalNum), entry('处理时间', row.gmtCreate)];
  // All the variants are built on each call, which is harmless since entry copes with absent
  // fields.
  const own: Record<number, Card['infoList']> = {
    1: [entry('生产批次', row.batchNum)],
    2: [entry('订单号', row.orderNum)],
    4: [entry('调库单号', row.thirdTicketNumber), entry('来源库房', row.outWarehouseName)],
  };
  return {
    headerLeft: field(row, 'inboundTypeStr'),
    headerRight: `单号：${field(row, 'ticketNumber')}`,
    infoList: [...(own[Number(row.inboundType)] ?? []), ...common],
  };
}

/**
 * Type 1 puts the order number in front of the counts; every other type puts the remark after
 * them, even when it is empty.
 */
function outboundCard(row: Row): Card {
  const counts = [entry('品类', row.packageCount), entry('总件数', row.codeCount), entry('处理时间', row.gmtCreate)];
  return {
    headerLeft: field(row, 'outboundTypeStr'),
    headerRight: `单号：${field(row, 'ticket')}`,
    infoList: Number(row.outboundType) === 1 ? [entry('订单号', row.orderNum), ...counts] : [...counts, entry('备注', row.remark)],
  };
}

function packagingCard(row: Row): Card {
  // A task without a level list still gets a card, with just the product and the time. Each level
  // adds one row whose label is the package name, such as 瓶 with 12.
  const levels = Array.isArray(row.packageInfoList) ? (row.packageInfoList as Row[]) : [];
  return {
    headerLeft: `生产批次：${field(row, 'batchNumber')}`,
    infoList: [
      entry('产品名称', row.productName),
      ...levels.map((level) => entry(field(level, 'packageName'), level?.produceQuantity)),
      entry('处理时间', row.endTime),
    ],
  };
}

/**
 * satisfies checks each entry yet keeps the exact keys, so a misspelt RecordLists.name fails to
 * compile.
 */
export const RecordLists = {
  inbound: {
    key: 'inbound',
    shape: 'PageData',
    fetchPage: (p) => Api.getInboundRecord(page(p)),
    card: inboundCard,
  },
  outbound: {
    key: 'outbound',
    shape: 'PageData',
    fetchPage: (p) => Api.getOutboundRecord(page(p)),
    card: outboundCard,
  },
  enterpriseOrder: {
    key: 'enterprise-order',
    shape: 'PageData',
    fetchPage: (p) => Api.searchOrder(page(p)),
    // No headerRight here: it is optional on the card.
    card: (row) => ({
      headerLeft: `单号：${field(row, 'code')}`,
      infoList: [entry('品类', row.goodsTypeNum), entry('总件数', row.goodsNum), entry('处理时间', row.createTime)],
    }),
  },
  repurchaseOrder: {
    key: 'repurchase-order',
    shape: 'PageData',
    fetchPage: (p) => Api.searchRepurcheseOrder(page(p)),
    // One package per repurchase order.
    card: (row) => ({
      headerLeft: `订单号：${field(row, 'orderNo')}`,
      infoList: [entry('品类', 1), entry('总件数', row.packageNum), entry('处理时间', row.createTime)],
    }),
  },
  codeReplace: {
    key: 'code-replace',
    shape: 'PageData',
    // The type goes with every page, not just the first, since the query is rebuilt on each call.
    fetchPage: (p) => RecordService.getCodeRecord({ ...page(p), type: 3 }),
    // replaceVo may be absent; both code rows then stay on the card with empty values.
    card: (row) => {
      const vo = row.replaceVo as Row | undefined;
      return {
        headerLeft: field(row, 'entityName'),
        infoList: [entry('旧标识', vo?.oldCode), entry('新标识', vo?.newCode), entry('处理时间', row.dealDate)],
      };
    },
  },
  activation: {
    key: 'activation',
    shape: 'ListPage',
    fetchPage: (p) => RecordService.getActiveCodeList(page(p)),
    card: (row) => ({
      headerLeft: `生产批次：${field(row, 'batchNo')}`,
      infoList: [entry('产品名称', row.productName), entry('批次计件', row.packageRation), entry('处理时间', row.createTime)],
    }),
  },
  event: {
    key: 'event',
    shape: 'PageData',
    fetchPage: (p) => Events.getRecordList(page(p)),
    // The fixed "详情" is a hint that the card can be opened; the tap itself is handled by
    // RecordList.
    card: (row) => ({
      headerLeft: `事件：${field(row, 'eventName')}`,
      headerRight: '详情',
      infoList: [entry('采集点', row.collectPointName), entry('采集点标识', row.collectPointCode), entry('处理时间', row.createTime)],
    }),
  },
  bind: {
    key: 'bind',
    shape: 'PageData',
    fetchPage: (p) => GoodsService.getBindRecord(page(p)),
    // A plain colon here, unlike the other headers.
    card: (row) => ({
      headerLeft: `关联${Number(row.type) === 1 ? '出码批次' : '卷标'}: ${field(row, 'batchNo')}`,
      infoList: [
        entry('关联产品', row.productName),
        entry('关联包装', row.packageName),
        entry('包装等级', `${field(row, 'packageLevel')}级`),
        entry('处理时间', row.createTime),
      ],
    }),
  },
  packaging: {
    key: 'packaging',
    shape: 'ContentPage',
    fetchPage: (p) => RecordService.getProduceList(page(p)),
    card: packagingCard,
  },
} satisfies Record<string, RecordListConfig>;
