// What the stand-in holds and saw: its request log, demo batches and staff codes, its records.
import type { LoggedRequest, StandIn } from '../../test-support/standIn';
import { api, loginAs } from '../../test-support/standInApi';

export async function requestsTo(standIn: StandIn, pathName: string): Promise<LoggedRequest[]> {
  return (await standIn.requests()).filter((r) => r.path === pathName);
}

/** Waits until the stand-in has received at least `count` requests to the path; gives them all. */
export async function awaitRequests(standIn: StandIn, pathName: string, count: number, timeout = 20000): Promise<LoggedRequest[]> {
  const deadline = Date.now() + timeout;
  for (;;) {
    const seen = await requestsTo(standIn, pathName);
    if (seen.length >= count) return seen;
    if (Date.now() > deadline) throw new Error(`${pathName}: ${seen.length} of ${count} requests after ${timeout} ms`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

export const atOf = (request: LoggedRequest) => (request as LoggedRequest & { at: number }).at;

/** The text of a staff member's QR code, as their profile shows it. */
export async function staffQr(standIn: StandIn, username = 'lina'): Promise<string> {
  const reply = await api<string>(standIn, 'GET', '/app/user/getQrcode/', { token: await loginAs(standIn, username) });
  if (reply.statusCode !== 200 || !reply.data) throw new Error('no staff QR code');
  return reply.data;
}

export interface BatchCode {
  code: string;
  packageId: number;
  qr: string;
}

/** A demo batch's codes with their label QR texts. */
export async function batchCodes(standIn: StandIn, batchNum: string): Promise<BatchCode[]> {
  const reply = (await standIn.control('GET', `/__test/batch?batchNum=${encodeURIComponent(batchNum)}`)) as {
    codes: BatchCode[];
  };
  return reply.codes;
}

/** A batch of 2 + 3 codes that no one has taken in yet. */
export const SMALL_BATCH = 'PB20270101';

/** The inbound records the stand-in holds for the demo company. */
export async function inboundHistory(standIn: StandIn): Promise<unknown[]> {
  const reply = await api<{ list: unknown[] }>(standIn, 'GET', '/inbound/getInboundListForMobile', {
    token: await loginAs(standIn, 'zhangwei'),
    query: { pageNum: '1', pageSize: '50' },
  });
  if (reply.statusCode !== 200 || !reply.data) throw new Error(`no inbound list: ${reply.message ?? reply.statusCode}`);
  return reply.data.list;
}

/** One code's entry in the stand-in's shared registry, or null. */
export async function codeOf(standIn: StandIn, code: string): Promise<Record<string, any> | null> {
  return ((await standIn.control('GET', `/__test/code?code=${encodeURIComponent(code)}`)) as { entry: Record<string, any> | null }).entry;
}

export interface OperationRecord {
  kind: string;
  userName?: string;
  data: Record<string, unknown>;
}

/** The operation records the flows left in the shared world, newest first; of one kind when given. */
export async function operationRecords(standIn: StandIn, kind?: string): Promise<OperationRecord[]> {
  return (await standIn.control('GET', `/__test/records${kind ? `?kind=${encodeURIComponent(kind)}` : ''}`)) as OperationRecord[];
}

export interface PackTaskState {
  task: { status: number; endTime: string; packageInfoList: { packageId: number; packageLevel: number; finishQuantity: number }[] } | null;
  levels: { packageId: number; packageLevel: number; codes: { code: string; qr: string; parentCode: string | null }[] }[];
  relations: { child: string; parent: string; transactionNo: string }[];
}

/** A packaging task with its levels' label codes and the child -> parent relations runs made on it. */
export async function packTask(standIn: StandIn, id: number): Promise<PackTaskState> {
  return (await standIn.control('GET', `/__test/produce?id=${id}`)) as PackTaskState;
}

/** A packaging task with two levels: 6 units, 2 outer packages of 3. */
export const DOUBLE_TASK = 2;

/** A packaging task whose outer package holds one unit: 3 units, 3 outer packages. */
export const ONE_UNIT_TASK = 6;

/** The label QR texts of a task's run, each outer package followed by the units that go into it. */
export async function packFrames(standIn: StandIn, id: number): Promise<string[]> {
  const { levels } = await packTask(standIn, id);
  const [inner, outer] = levels.map((l) => l.codes);
  const per = inner!.length / outer!.length;
  return outer!.flatMap((box, i) => [box.qr, ...inner!.slice(i * per, (i + 1) * per).map((c) => c.qr)]);
}

export interface HeldOrderLine {
  packageId: number;
  packageNum: number;
  shipped: { code: string; state: string; orderNo?: string }[];
  inStock: { code: string; qr: string }[];
}

export interface HeldOrder {
  kind: 'enterprise' | 'repurchase' | null;
  order: Record<string, any> | null;
  lines: HeldOrderLine[];
}

/** An order as the stand-in holds it: per line the codes shipped with it and the stocked codes it could take. */
export async function heldOrder(standIn: StandIn, orderNo: string): Promise<HeldOrder> {
  return (await standIn.control('GET', `/__test/order?orderNo=${encodeURIComponent(orderNo)}`)) as HeldOrder;
}

/** An open enterprise order of 1 + 2 pieces of two packages. */
export const SMALL_ORDER = 'GO20270008';

export interface RecallProgress {
  recallNo: string | null;
  recallNum: number;
  totalNum: number;
  codes: { code: string; qr: string; recalledBy: string | null }[];
  submissions: { data: { codeList: string[]; remark: string }; userName: string }[];
}

/** An open recall of 1 + 4 shipped codes. */
export const RECALL_TASK = 'ZH20270001';

/** A recall task with its batch's codes, which of them have come back, and the submissions. */
export const recallProgress = (standIn: StandIn, recallNo = RECALL_TASK) =>
  standIn.control('GET', `/__test/recall?recallNo=${encodeURIComponent(recallNo)}`) as Promise<RecallProgress>;

export interface InspectionHeld {
  id: number;
  code: string;
  location: string;
  canRecognizeAddress: boolean;
  checkedCompany: string;
  checkedCompanyRemark: string;
  checkedCompanyType: string;
  status: number;
  tips: string;
}

/** Every inspection the stand-in holds, newest first. */
export const inspectionsHeld = (standIn: StandIn) => standIn.control('GET', '/__test/inspections') as Promise<InspectionHeld[]>;
/** A collect point whose event has an item of every type (three of them required). */
export const QUALITY_POINT = 'CP27000001';

/** The data-collection records the stand-in holds, newest first. */
export const eventRecords = (standIn: StandIn) => operationRecords(standIn, 'event');

/**
 * What the stand-in should keep of an event body the app sent: its relation, photos and form values, each item
 * by its own fields, and not the event definition the app sends along with them.
 */
export function keptEvent(body: Record<string, any>, extra: Record<string, unknown>) {
  const { eventId, eventName, relateType, collectPointCode, relateCodes, transactionNo, images, relateData } = body;
  return {
    eventId,
    eventName,
    relateType,
    collectPointCode,
    ...(relateCodes === undefined ? {} : { relateCodes }),
    ...(transactionNo === undefined ? {} : { transactionNo }),
    images,
    relateData: (relateData as { data: Record<string, unknown>; value: unknown }[]).map(({ data, value }) => ({
      data: expect.objectContaining({ id: data.id, name: data.name, dataType: data.dataType }),
      value,
    })),
    ...extra,
  };
}

/** The files the object storage holds. */
export async function storedUploads(standIn: StandIn): Promise<{ key: string; name: string; type: string; size: number }[]> {
  return (await standIn.control('GET', '/__test/uploads')) as { key: string; name: string; type: string; size: number }[];
}
