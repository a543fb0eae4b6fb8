/*
 * Judges a product code found at a position and keeps the result as an inspection record. A check
 * derives the shop and region from the position, judges the code against the region, and stores
 * the outcome in the world under a new id; later requests use that id to show the record, fill in
 * its shop or confirm its anomaly. The verdict is fixed at the time of the check, whereas the
 * product name and circulation are read from the registry whenever the detail is requested.
 */
import type { FastifyInstance } from 'fastify';

import { addRecord, codeEntry, nowText, packageOf, withUser, type CodeEvent } from '../registry';
import { fieldsOf, ok, queryOf, refuse, stringOf } from '../reply';
import { answersOf, submission } from '../retry';
import { OWN_CODE_FORM, salesRegionOfBatch, seedRegions, seedShops, SHOP_RADIUS_M, SHOP_TYPES, type SeedShop } from '../seed/inspection';
import { defineSlot, type World } from '../world';
import { recallOf } from './recall';

export interface InspectionEntry {
  id: number;
  userId: number;
  code: string;
  location: string;
  checkTime: string;
  /** The region the position lies in, when it lies in one. */
  region?: string;
  /**
   * Tells whether the position matched a shop. The shop form leaves it unchanged, so it can be
   * false while checkedCompany is filled.
   */
  canRecognizeAddress: boolean;
  checkedCompany: string;
  checkedCompanyRemark: string;
  checkedCompanyType: string;
  /** 0 normal; 1 abnormal, to confirm; 2 abnormal, nothing to confirm; 3 abnormal, confirmed. */
  status: number;
  tips: string;
  /**
   * The nickname of the confirming user, set together with status 3 and left out of the detail
   * reply.
   */
  confirmedBy?: string;
}

interface InspectionWorld {
  records: Map<number, InspectionEntry>;
  next: number;
}

/**
 * Ids count up from 1001. The map keeps insertion order, which the newest-first listing depends
 * on.
 */
export const inspectionSlot = defineSlot<InspectionWorld>('inspection', () => ({ records: new Map(), next: 1001 }));

const STATUS_CONFIRMED = 3;

/** Distance in metres between two positions given as longitude, latitude. */
export function distanceM(a: { longitude: number; latitude: number }, b: { longitude: number; latitude: number }): number {
  const rad = Math.PI / 180;
  const dLat = (b.latitude - a.latitude) * rad;
  const dLng = (b.longitude - a.longitude) * rad;
  // The haversine term: the cosines shrink a longitude difference as the positions move away from
  // the equator.
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(dLng / 2) ** 2;
  // The earth's radius in metres makes the result metres. One degree of latitude on the same
  // meridian gives 6371000 × π / 180, about 111195 m.
  return 2 * 6371000 * Math.asin(Math.sqrt(h));
}

/** "longitude,latitude" as the app sends it, or undefined when it is no position. */
export function parseLocation(text: unknown): { longitude: number; latitude: number } | undefined {
  if (typeof text !== 'string') return undefined;
  const parts = text.split(',');
  // Blank parts must go before the conversion, because Number('') is 0 and "120.2," would
  // otherwise become a position on the equator.
  if (parts.length !== 2 || parts.some((p) => p.trim() === '')) return undefined;
  const [longitude, latitude] = parts.map(Number) as [number, number];
  // "120.2,abc" gives NaN, which the range test below would let through, since every comparison
  // with NaN is false.
  if (!Number.isFinite(longitude) || !Number.isFinite(latitude)) return undefined;
  if (Math.abs(longitude) > 180 || Math.abs(latitude) > 90) return undefined;
  return { longitude, latitude };
}

/**
 * Returns the nearest shop within SHOP_RADIUS_M, the limit included, or undefined when none is
 * that close. At equal distance the shop listed first in the seed wins.
 */
function shopAt(position: { longitude: number; latitude: number }): SeedShop | undefined {
  let best: { shop: SeedShop; m: number } | undefined;
  for (const shop of seedShops) {
    const m = distanceM(position, shop);
    if (m <= SHOP_RADIUS_M && (!best || m < best.m)) best = { shop, m };
  }
  return best?.shop;
}

/**
 * Takes the first region whose circle contains the position, not the nearest one, so where circles
 * overlap the order of seedRegions decides. Outside all circles the result is undefined.
 */
const regionAt = (position: { longitude: number; latitude: number }) =>
  seedRegions.find((r) => distanceM(position, r) <= r.radiusKm * 1000)?.name;

// What the timeline shows under a step's title, from the fields the flows keep with it.
const DETAIL_LABELS: [string, string][] = [
  ['batchNum', '生产批次'],
  ['warehouseName', '仓库'],
  ['ticketNumber', '单号'],
  ['orderNo', '订单号'],
  ['business', '客户'],
  ['recallNo', '召回单号'],
  ['remark', '备注'],
];

/**
 * Turns a registry event into a timeline step. Details follow the order of DETAIL_LABELS, whatever
 * order the event holds them in, and the operator comes last.
 */
function stepOf(event: CodeEvent) {
  const detail: string[] = [];
  for (const [key, label] of DETAIL_LABELS) {
    const value = event.detail?.[key];
    // Empty strings and missing fields give no line, but the number 0 does. A warehouseName of
    // 一号成品仓 becomes 仓库：一号成品仓.
    if ((typeof value === 'string' && value) || typeof value === 'number') detail.push(`${label}：${value}`);
  }
  if (event.userName) detail.push(`操作人：${event.userName}`);
  return { title: event.title, detail, time: event.time };
}

/**
 * The first rule that applies wins: unregistered, then recalled, then out of region. Recalled
 * goods found in a foreign region therefore get status 2, which cannot be confirmed, and not
 * status 1.
 */
function judge(world: World, code: string, region: string | undefined): { status: number; tips: string } {
  const entry = codeEntry(world, code);
  if (!entry) return { status: 2, tips: '该标识码未在系统中登记，疑似假冒商品' };
  const recalled = recallOf(entry);
  if (recalled !== undefined) return { status: 2, tips: `该商品已召回（召回单号 ${recalled}），不应在售` };
  const allowed = entry.batchNum ? salesRegionOfBatch[entry.batchNum] : undefined;
  // Both regions must be known. A batch without a sales region, or a position outside every
  // region, falls through to normal; a batch limited to 杭州 and found in 上海 gets status 1.
  if (allowed && region && region !== allowed) return { status: 1, tips: `该商品限${allowed}地区销售，在${region}发现，疑似窜货` };
  return { status: 0, tips: '' };
}

export default function inspectionRoutes(app: FastifyInstance, world: World): void {
  // The id arrives as text in a query and usually as a number in JSON, while the map is keyed by
  // number. A missing id becomes NaN and finds nothing.
  const findRecord = (id: unknown) => world.get(inspectionSlot).records.get(Number(id));

  app.get('/check/getCheckInfo', withUser(world, (request, user) => {
    const q = queryOf(request);
    const code = stringOf(q.code).trim();
    if (!code) return refuse('请填写标识码');
    const position = parseLocation(q.location);
    if (!position) return refuse('定位信息无效');
    const known = codeEntry(world, code);
    // The form matters only for unregistered codes: a registered code passes whatever it looks
    // like, and an unknown one goes on only if it matches our form.
    if (!known && !OWN_CODE_FORM.test(code)) return refuse('无效的标识码');

    const state = world.get(inspectionSlot);
    const shop = shopAt(position);
    // A recognised shop brings its own region; the region circles are consulted only when no shop
    // is near.
    const region = shop?.region ?? regionAt(position);
    const record: InspectionEntry = {
      id: state.next++,
      userId: user.id,
      code,
      location: q.location!,
      checkTime: nowText(),
      region,
      canRecognizeAddress: Boolean(shop),
      checkedCompany: shop?.name ?? '',
      checkedCompanyRemark: '',
      checkedCompanyType: shop?.type ?? '',
      ...judge(world, code, region),
    };
    state.records.set(record.id, record);
    // Shared by both answers, so the app can open the record even when the code is refused.
    const data = { id: record.id, canRecognizeAddress: record.canRecognizeAddress };
    // A code of our form that was never issued is still recorded: it is what a forgery looks like.
    return known ? ok(data) : { ...refuse('标识码不存在，疑似假冒'), data };
  }));

  app.get('/check/detail', withUser(world, (request) => {
    const record = findRecord(queryOf(request).recordId);
    if (!record) return refuse('稽查记录不存在');
    const entry = codeEntry(world, record.code);
    // The reply is whatever remains after these three, so a field added to InspectionEntry is sent
    // to the app unless it is named here.
    const { userId: _user, region: _region, confirmedBy: _by, ...shown } = record;
    return ok({
      ...shown,
      productName: packageOf(world, entry?.packageId)?.productName ?? '',
      ...(entry ? { circulationInfo: entry.history.map(stepOf) } : {}),
    });
  }));

  app.put('/check/submitCompanyInfo', withUser(world, (request) => {
    const f = fieldsOf(request);
    const record = findRecord(f.id);
    if (!record) return refuse('稽查记录不存在');
    const name = stringOf(f.checkedCompany).trim();
    if (!name) return refuse('请输入店铺名称');
    const type = stringOf(f.checkedCompanyType).trim();
    if (!type) return refuse('请选择店铺类型');
    if (!SHOP_TYPES.includes(type)) return refuse('店铺类型错误');
    // The fields are assigned only after every test has passed, so a refused form changes nothing.
    record.checkedCompany = name;
    record.checkedCompanyRemark = stringOf(f.checkedCompanyRemark).trim();
    record.checkedCompanyType = type;
    return ok(null, '提交成功');
  }));

  app.post('/check/updateResult', submission(world, answersOf('inspectionResult'), (request, user) => {
    const record = findRecord(fieldsOf(request).id);
    if (!record) return refuse('稽查记录不存在');
    // Must come before the next test, which status 3 would also fail, giving an already confirmed
    // anomaly the wrong message.
    if (record.status === STATUS_CONFIRMED) return refuse('该异常已确认');
    if (record.status !== 1) return refuse('该稽查结果无需确认');
    record.status = STATUS_CONFIRMED;
    record.confirmedBy = user.nickname;
    // Logged after the status and the confirmer are set, so the entry shows the confirmed state;
    // record 1001 gets the number JC1001. Being a copy, it does not follow later changes from the
    // shop form.
    addRecord(world, 'inspection', { ...record }, user, `JC${record.id}`);
    return ok(null, '提交成功');
  }));

  // Every inspection as the stand-in keeps it, newest first, for browser tests; only with test controls on.
  if (app.hasRoute({ method: 'POST', url: '/__test/reset' })) {
    // The spread makes a new array, so reversing it leaves the map's order alone. hasRoute sees
    // only routes registered so far, so the reset route has to be registered before this function
    // runs.
    app.get('/__test/inspections', async () => [...world.get(inspectionSlot).records.values()].reverse());
  }
}
