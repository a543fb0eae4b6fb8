/*
 * Serves the data collection endpoints: they list events, resolve a collect point's code to its
 * event, check a code or batch number that a record is to relate to, and accept the finished
 * record. Events and collect points are seed data that the handlers only read, while codes and
 * batches come from the shared `world`. A submission passes the event, point, image and form
 * checks, then turns its relation into a flat list of codes. The refusals written here all come
 * before the first write, so a refused submission leaves neither a record nor a log entry.
 */
import type { FastifyInstance } from 'fastify';

import { addRecord, codeEntry, logCode, nowText, packageOf, pageOf, registryOf, withUser } from '../registry';
import { fieldsOf, knownFields, ok, queryOf, refuse, stringOf, type Fields } from '../reply';
import { answersOf, submission } from '../retry';
import { findBatch, inboundSlot, type BatchState } from '../stock';
import { seedCollectPoints, seedEvents, type SeedDataItem, type SeedEvent } from '../seed/events';
import type { World } from '../world';
import { registerLabelSheet } from './demoLabels';

// Data collection: a collect point's event, the codes or the production batch a record relates to,
// and the records themselves (kept in the shared record list for the look-back).

registerLabelSheet('collect-points', () => [
  {
    title: '采集点',
    labels: seedCollectPoints.map((p) => ({ qr: p.code, caption: `${p.code}\n${p.name}` })),
  },
]);

/**
 * Ids are compared as trimmed text, because they arrive as numbers in JSON and as text in a query:
 * 7, "7" and " 7 " find the same event. A null or missing id becomes empty text instead of
 * throwing.
 */
const eventById = (id: unknown): SeedEvent | undefined => seedEvents.find((e) => String(e.id) === String(id ?? '').trim());

/** One rule for a collect point's code wherever it arrives: blanks around it and letter case do not count. */
const pointKey = (code: unknown) => stringOf(code).trim().toUpperCase();
/**
 * Both sides go through `pointKey`, so the seed codes may be written in either case too; " ab1 "
 * finds a point coded "AB1".
 */
const pointOf = (code: unknown) => seedCollectPoints.find((p) => pointKey(p.code) === pointKey(code));

/** The event of a collect point as the app receives it. */
function definitionOf(code: string) {
  const point = pointOf(code);
  // An unknown point and a point whose event id matches no event both end as undefined, and the
  // caller answers the two with the same refusal.
  const event = point && eventById(point.eventId);
  if (!point || !event) return undefined;
  // The status is handed on unchecked: a stopped event can still be described here and is turned
  // away at submission. The group, its list and the items are copied, so changing these top-level
  // fields in a reply does not reach the seed.
  return {
    id: event.id,
    name: event.name,
    status: event.status,
    remark: event.remark,
    collectionPointId: point.id,
    collectionPointName: point.name,
    dataGroup: event.dataGroup && { ...event.dataGroup, dataList: event.dataGroup.dataList.map((item) => ({ ...item })) },
  };
}

/** The production batch of a number, as the packaging lists show it. */
function produceTask(world: World, batch: BatchState) {
  // A line whose package is not found still yields a row, with blank name and unit and no level,
  // so the row count equals the batch's line count.
  const levels = batch.lines.map((line) => {
    const p = packageOf(world, line.packageId);
    return {
      packageId: line.packageId,
      packageName: p?.productName ?? '',
      packageLevel: p?.packageLevel,
      produceQuantity: line.amount,
      packageUnit: p?.unit ?? '',
    };
  });
  // The numeric id is the batch number stripped of its non-digits: PB20270101 becomes 20270101,
  // and a number without digits becomes 0. The product name is taken from the first line, so line
  // order matters.
  return {
    id: Number(batch.batchNum.replace(/\D/g, '')) || 0,
    batchNumber: batch.batchNum,
    productName: levels[0]?.packageName ?? '',
    produceDate: batch.produceDate,
    packageInfoList: levels,
  };
}

/**
 * An empty list passes as well; callers that need at least one entry test the length themselves.
 */
const isTextList = (v: unknown): v is string[] => Array.isArray(v) && v.every((x) => typeof x === 'string');
const isFileList = (v: unknown): v is { url: string }[] =>
  Array.isArray(v) && v.every((x) => x && typeof x === 'object' && typeof (x as { url?: unknown }).url === 'string');

/** Whether a form entry holds a value for an item of this type. */
function filled(item: SeedDataItem, value: Fields | undefined): boolean {
  // The item's type decides which slot counts: `dateValue` for 1 and 10, `fileList` for 3, 4 and
  // 5, `textValue` for the rest. A value in another slot does not fill the item, so text given for
  // an item of type 1 leaves it empty.
  if (!value) return false;
  if (item.dataType === 1 || item.dataType === 10) return stringOf(value.dateValue).length > 0;
  if (item.dataType === 3 || item.dataType === 4 || item.dataType === 5) return isFileList(value.fileList) && value.fileList.length > 0;
  return stringOf(value.textValue).length > 0;
}

/** The refusal text for a form that is not complete or not well formed; undefined when it is fine. */
function checkForm(event: SeedEvent, relateData: unknown): string | undefined {
  // An absent form counts as an empty one, but null is refused as malformed. An empty form then
  // passes only if the event has no required item.
  if (relateData !== undefined && !Array.isArray(relateData)) return '采集数据格式错误';
  const entries = (relateData ?? []) as unknown[];
  const byId = new Map<string, Fields>();
  for (const entry of entries) {
    if (!entry || typeof entry !== 'object') return '采集数据格式错误';
    const { data, value } = entry as { data?: Fields; value?: Fields };
    if (!data || typeof data !== 'object' || !value || typeof value !== 'object') return '采集数据格式错误';
    if (value.fileList !== undefined && !isFileList(value.fileList)) return '采集数据格式错误';
    // Keys are text so that 5 and "5" name the same item. When an item id repeats, the later entry
    // is the one the required check sees.
    byId.set(String(data.id), value);
  }
  // The first unfilled item in the event's own order is named in the refusal. An event without a
  // data group requires nothing.
  for (const item of event.dataGroup?.dataList ?? []) {
    if (item.restrain === '1' && !filled(item, byId.get(String(item.id)))) return `${item.name}为必填项`;
  }
  return undefined;
}

/** A form item as the collect point gave it to the app. */
const ITEM_FIELDS = ['id', 'name', 'dataType', 'restrain', 'express', 'minValue', 'maxValue', 'selectMode', 'conditionValue', 'sort'] as const;

/** The form entries as stored: each item's known fields and its value (checked by `checkForm` already). */
function storedForm(relateData: unknown) {
  // The casts hold only because `checkForm` has passed the same data, so keep that call first.
  // Each file is cut down to its url, and a missing file list is stored as an empty one.
  return ((relateData ?? []) as { data: Fields; value: Fields }[]).map(({ data, value }) => ({
    data: knownFields(data, ITEM_FIELDS),
    value: {
      dateValue: stringOf(value.dateValue),
      fileList: ((value.fileList ?? []) as { url: string }[]).map(({ url }) => ({ url })),
      textValue: stringOf(value.textValue),
    },
  }));
}

type RelateCodes = ({ codeList: string[] } & Fields)[];

/**
 * Gives either the lines or a refusal text; the caller tells them apart by `typeof`, so the
 * refusal must stay a plain string.
 */
function readRelateCodes(value: unknown): RelateCodes | string {
  if (!Array.isArray(value) || value.length === 0) return '请先扫码';
  const lines: RelateCodes = [];
  for (const entry of value) {
    if (!entry || typeof entry !== 'object' || !isTextList((entry as Fields).codeList)) return '关联产品格式错误';
    lines.push({ ...knownFields(entry, ['packageId', 'packageName']), codeList: [...((entry as Fields).codeList as string[])] });
  }
  // Single lines may be empty as long as one line holds a code: [["A"], []] passes, [[], []] does
  // not.
  if (lines.every((l) => l.codeList.length === 0)) return '请先扫码';
  return lines;
}

export default function eventRoutes(app: FastifyInstance, world: World): void {
  app.get('/event/', withUser(world, (request) => {
    const all = seedEvents.map((e) => ({ id: e.id, name: e.name, status: e.status }));
    const { list, pageNum, totalPage, total } = pageOf(all, queryOf(request));
    return ok({ list, pageNum, totalPage, total });
  }));

  app.get('/app/event/checkCollectPoint', withUser(world, (request) => {
    const definition = definitionOf(stringOf(queryOf(request).collectPointCode));
    return definition ? ok(definition) : refuse('采集点不存在');
  }));

  app.get('/app/event/queryCode', withUser(world, (request) => {
    const q = queryOf(request);
    if (!eventById(q.eventId)) return refuse('事件不存在');
    const code = stringOf(q.code).trim();
    // The relation type is compared as text since it comes from the query string: "1" looks up a
    // single code, "2" a production batch, and other values fall through to the last refusal.
    if (String(q.relateType) === '1') {
      if (!code) return refuse('码不能为空');
      const entry = codeEntry(world, code);
      if (!entry) return refuse(`码 ${code} 不存在`);
      return ok({ code: entry.code, entityId: entry.packageId, packageName: packageOf(world, entry.packageId)?.productName ?? '' });
    }
    if (String(q.relateType) === '2') {
      if (!code) return refuse('生产批次号不能为空');
      const batch = findBatch(world.get(inboundSlot), code);
      return batch ? ok({ batchNumber: batch.batchNum, produceDate: batch.produceDate }) : refuse(`生产批次 ${code} 不存在`);
    }
    return refuse('关联类型错误');
  }));

  app.get('/produce/getByTransactionNo/:batchNo', withUser(world, (request) => {
    // The router has decoded the segment already: a number holding "/" arrives whole.
    const { batchNo } = request.params as { batchNo: string };
    const batch = findBatch(world.get(inboundSlot), batchNo);
    return batch ? ok(produceTask(world, batch)) : refuse(`生产批次 ${batchNo} 不存在`);
  }));

  app.post('/app/event/submitEvent', submission(world, answersOf('event'), (request, user) => {
    const f = fieldsOf(request);
    // `id` is read only when `eventId` is null or absent.
    const event = eventById(f.eventId ?? f.id);
    if (!event) return refuse('事件不存在');
    if (event.status !== 1) return refuse('该事件已停用，无法提交');
    const point = pointOf(f.collectPointCode);
    // The strict comparison ties the point to the event just found; a valid point of another event
    // is refused.
    if (!point || point.eventId !== event.id) return refuse('采集点与事件不符');
    if (f.images !== undefined && !isTextList(f.images)) return refuse('工作记录图片格式错误');
    const formError = checkForm(event, f.relateData);
    if (formError) return refuse(formError);

    // Both 1 and "1" are accepted. A missing type becomes NaN, matches neither branch and ends in
    // the refusal below.
    const relateType = Number(f.relateType);
    let codes: string[];
    let related: Fields;
    if (relateType === 1) {
      const lines = readRelateCodes(f.relateCodes);
      if (typeof lines === 'string') return refuse(lines);
      related = { relateCodes: lines };
      // A code listed on two lines is logged once: ["A", "B"] and ["B"] give A, B. The stored
      // `relateCodes` keep the lines as they were sent.
      codes = [...new Set(lines.flatMap((l) => l.codeList))];
      // Looking up the codes before the record is written is what lets the logging loop below
      // assert that an entry exists.
      const unknown = codes.find((c) => !codeEntry(world, c));
      if (unknown) return refuse(`码 ${unknown} 不存在`);
    } else if (relateType === 2) {
      const batch = findBatch(world.get(inboundSlot), f.transactionNo);
      if (!batch) return refuse('生产批次不存在');
      related = { transactionNo: stringOf(f.transactionNo) };
      // Compared with the found batch's own number, not the text sent in. A batch without codes
      // gives an empty list: the record is kept and no code is logged.
      codes = [...registryOf(world).codes.values()].filter((c) => c.batchNum === batch.batchNum).map((c) => c.code);
    } else {
      return refuse('关联类型错误');
    }

    // Only what the look-back shows is kept; the event's own definition stays with the event.
    const record = addRecord(
      world,
      'event',
      {
        eventId: event.id,
        eventName: event.name,
        relateType,
        collectPointCode: point.code,
        collectPointName: point.name,
        ...related,
        images: [...((f.images ?? []) as string[])],
        relateData: storedForm(f.relateData),
        createTime: nowText(),
        userName: user.nickname,
      },
      user,
    );
    for (const code of codes) {
      // Logged under the entry's own code rather than the text received, and linked to the record
      // by its id, which is why the record has to be added first.
      logCode(world, codeEntry(world, code)!.code, {
        kind: 'event',
        title: `数据采集 ${event.name}`,
        userName: user.nickname,
        detail: { recordId: record.id, eventId: event.id, eventName: event.name, collectPointName: point.name },
      });
    }
    return ok(null, '提交成功');
  }));

}
