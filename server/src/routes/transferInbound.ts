/*
 * Brings a transfer's goods into stock at the receiving warehouse, in three steps that share two
 * pieces of state. The list route finds the open 'transferOut' records of a ticket, the check
 * route adds scanned codes to the `checked` set of an inbound record, and the submit route takes
 * the goods in once every code of the ticket is in that set. Submitting sets the transfer's
 * `received` flag, after which the first two steps no longer find it. Loading the module also
 * registers a label sheet for the seeded transfers.
 */
import type { FastifyInstance } from 'fastify';

import { codeEntry, pageOf, recordsOf, withUser, type OperationRecord } from '../registry';
import { fieldsOf, ok, queryOf, refuse, textOf, typedKey, typedText } from '../reply';
import { answersOn, submission } from '../retry';
import { codesOfBatch, seedPackages } from '../seed/inbound';
import { seedTransfers } from '../seed/returns';
import type { World } from '../world';
import { labelQr, registerLabelSheet } from './demoLabels';
import { codeResult, codesRefusal, codeStateRefusal, inboundSlot, readLines, RECORD_TEXTS, SUBMIT_TEXTS, takeIn, warehouseById } from '../stock';

// The receiving side of a transfer: the transfer outbound leaves a 'transferOut' record under its
// ticket number, with its lines and codes in transit; taking them in here marks it received.

interface TransferLine {
  /**
   * Loosely typed; the check route reads `packageId` from it to describe a scanned code.
   */
  detail: Record<string, unknown>;
  codeList: string[];
}

interface TransferData {
  thirdTicketNumber: string;
  fromWarehouseId: number;
  fromWarehouseName: string;
  detaiList: TransferLine[];
  applyName?: string;
  applyNumber?: string;
  /**
   * Set to true by submitIn alone in these routes; openTransfer passes over records that have it.
   */
  received: boolean;
  outboundTicket?: string;
  remark?: string;
}

/**
 * The stored number goes through typedKey just as the typed one does, so both are compared in the
 * same form. The cast only informs the type checker; nothing tests the shape of `data` at run
 * time.
 */
const transfersOf = (world: World, ticket: string) =>
  recordsOf(world, 'transferOut').filter((r) => typedKey(r.data.thirdTicketNumber) === ticket) as (OperationRecord & {
    data: TransferData;
  })[];

/** The one transfer still on its way under `typed`, or the refusal text. */
function openTransfer(world: World, typed: unknown) {
  const ticket = typedKey(typed);
  if (!ticket) return '请填写调库单号';
  const all = transfersOf(world, ticket);
  if (all.length === 0) return '调库单不存在';
  // Unknown and already received tickets get different texts, hence the two length checks. What
  // comes back is a refusal string or a non-empty array, which callers tell apart with typeof. The
  // array can hold several records under one number: listing and checking accept that, submitting
  // does not.
  const open = all.filter((r) => !r.data.received);
  if (open.length === 0) return '该调库单已入库';
  return open;
}

/**
 * Flattens the lines in order and keeps duplicates, so its length is the number of codes as
 * listed.
 */
const codesOfTransfer = (data: TransferData) => data.detaiList.flatMap((l) => l.codeList);

/** The transfer as the outbound list shows it. */
function outboundRow(record: OperationRecord & { data: TransferData }) {
  // `packageCount` counts lines, not goods: a transfer with two lines of 3 and 5 codes shows 2
  // there and 8 as `codeCount`.
  const { data } = record;
  return {
    ticket: data.outboundTicket ?? record.id,
    thirdTicketNumber: data.thirdTicketNumber,
    outboundType: 3,
    outboundTypeStr: '调库出库',
    warehouseId: data.fromWarehouseId,
    warehouseName: data.fromWarehouseName,
    packageCount: data.detaiList.length,
    codeCount: codesOfTransfer(data).length,
    applyName: data.applyName ?? '',
    userName: record.userName ?? '',
    gmtCreate: record.time,
    remark: data.remark ?? '',
    detaiList: data.detaiList,
  };
}

export default function transferInboundRoutes(app: FastifyInstance, world: World): void {
  app.get('/outbound/getOutboundList', withUser(world, (request) => {
    const q = queryOf(request);
    // Only an absent ticket selects the look-back; an empty one goes on to the transfer lookup.
    if (q.ticket === undefined) {
      // Without a ticket: the outbound look-back, newest first.
      const { list, pageNum, totalPage, total } = pageOf(recordsOf(world, 'outbound').map((r) => r.data), q);
      return ok({ list, pageNum, totalPage, total });
    }
    const found = openTransfer(world, q.ticket);
    // A ticket that cannot be opened is answered as a success with an empty list, and the reason
    // travels as the message.
    if (typeof found === 'string') return ok({ list: [], pageNum: 1, totalPage: 1, total: 0 }, found);
    return ok({ list: found.map(outboundRow), pageNum: 1, totalPage: 1, total: found.length });
  }));

  app.post('/inbound/checkChangeInboundCode', withUser(world, (request) => {
    const f = fieldsOf(request);
    const record = world.get(inboundSlot).records.open(f.inboundId, RECORD_TEXTS);
    if (typeof record === 'string') return refuse(record);
    const found = openTransfer(world, f.ticketNo);
    if (typeof found === 'string') return refuse(found);
    const code = typedText(f.code);
    if (!code) return refuse('码不能为空');
    // Searches the lines of all open records under the number, so a code is found whichever of
    // them holds it.
    const line = found.flatMap((r) => r.data.detaiList).find((l) => l.codeList.includes(code));
    if (!line) return refuse(`码 ${code} 不在该调库单中`);
    // Being listed on the ticket is not enough: the code's present state must also allow a
    // transfer in. Only then is it marked as checked.
    const refusal = codeStateRefusal('transferIn', codeEntry(world, code), code);
    if (refusal) return refuse(refusal);
    // submitIn later demands every code of the ticket in this set, on this same inbound record.
    record.data.checked.add(code);
    record.data.ticketNo = typedKey(f.ticketNo);
    // Splits `packageLevel` off so that the answer goes out without it.
    const { packageLevel: _level, ...result } = codeResult(world, line.detail.packageId);
    return ok(result);
  }));

  app.post('/app/changeWarehouse/submitIn/', submission(world, answersOn(inboundSlot, 'inboundId'), (request, user) => {
    const f = fieldsOf(request);
    const state = world.get(inboundSlot);
    // From here to takeIn the handler only reads and compares, so a refusal on the way marks
    // nothing as received.
    const record = state.records.open(f.inboundId, SUBMIT_TEXTS);
    if (typeof record === 'string') return refuse(record);
    const found = openTransfer(world, f.ticketNo);
    if (typeof found === 'string') return refuse(found);
    // The `received` flag below is set on one record, so an ambiguous number has to stop here.
    if (found.length > 1) return refuse('调库单号重复，请联系管理员');
    // The assertion holds because openTransfer never returns an empty array.
    const transfer = found[0]!;
    const warehouse = warehouseById(world, f.toWarehouseId);
    if (!warehouse) return refuse('请选择入库仓库');
    if (warehouse.id === transfer.data.fromWarehouseId) return refuse('调入仓库不能与调出仓库相同');
    const lines = readLines(f.productList, '调库');
    if (typeof lines === 'string') return refuse(lines);

    // The goods that come in are exactly those the ticket sent, each verified here on arrival.
    const expected = codesOfTransfer(transfer.data);
    const sent = lines.flatMap((l) => l.codeList);
    // Equal length, no repeats and membership together mean the same set of codes. With A, B, C
    // expected, A, A, B passes the length and membership tests but has only 2 distinct codes
    // against 3. Neither the order nor the grouping into lines is compared.
    const same = sent.length === expected.length && new Set(sent).size === sent.length && sent.every((c) => expected.includes(c));
    if (!same) return refuse('调库明细与调库单不符');
    // The set belongs to this inbound record, so codes checked under another record do not count.
    const unverified = expected.find((c) => !record.data.checked.has(c));
    if (unverified) return refuse(`码 ${unverified} 未通过校验`);
    // States are tested again because a code may have changed since it was scanned.
    const moved = codesRefusal(world, 'transferIn', expected);
    if (moved) return refuse(moved);

    takeIn(world, user, record, { inboundType: 4, warehouse, codes: expected, lines, fields: f }, {
      thirdTicketNumber: transfer.data.thirdTicketNumber,
      outWarehouseName: transfer.data.fromWarehouseName,
    });
    // Comes after takeIn, and closes the ticket: a later lookup answers that it is already
    // received. The handler has no await between finding the transfer and this line, so two
    // submissions cannot interleave here.
    transfer.data.received = true;
    return ok(null, '调库入库成功');
  }));

  // Where each code lies and which tickets are still on their way; only with test controls on.
  if (app.hasRoute({ method: 'POST', url: '/__test/reset' })) {
    // The condition looks at routes registered so far, so the reset route must be in place before
    // this function runs.
    app.get('/__test/codes', async (request) => {
      // Blank parts are dropped: "A, ,B" asks for A and B.
      const wanted = textOf(queryOf(request).codes).split(',').map((c) => c.trim()).filter(Boolean);
      return {
        codes: wanted.map((code) => {
          // An unknown code keeps its place in the answer, with null in the registry fields.
          const entry = codeEntry(world, code);
          return {
            code,
            qr: labelQr(code),
            packageId: entry?.packageId ?? null,
            state: entry?.state ?? null,
            warehouseId: entry?.warehouseId ?? null,
            orderNo: entry?.orderNo ?? null,
          };
        }),
      };
    });
    app.get('/__test/transfers', async () => ({
      transfers: recordsOf(world, 'transferOut').map((r) => {
        const data = r.data as unknown as TransferData;
        // `ticket` is the record's own id here, while outboundRow prefers `outboundTicket`.
        return { ticket: r.id, received: data.received, fromWarehouseId: data.fromWarehouseId, codes: codesOfTransfer(data) };
      }),
    }));
  }
}

const productName = (packageId: number) => seedPackages.find((p) => p.packageId === packageId)?.productName ?? '';

// The callback yields one sheet per seeded transfer that has no `receivedIn`. The first label
// carries the bare ticket number as its QR text; the code labels go through labelQr.
registerLabelSheet('transfer-inbound', () =>
  seedTransfers
    .filter((t) => t.receivedIn === undefined)
    .map((transfer) => ({
      title: `调库单 ${transfer.ticket}`,
      labels: [
        { qr: transfer.ticket, caption: '调库单号' },
        ...codesOfBatch(transfer.batch).map((c) => ({ qr: labelQr(c.code), caption: `${c.code}\n${productName(c.packageId)}` })),
      ],
    })),
);
