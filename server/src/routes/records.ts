import type { FastifyInstance } from 'fastify';

import { pageIn, recordsOf, withUser, type OperationRecord, type PageShapeName } from '../registry';
import { ok, queryOf, textOf } from '../reply';
import type { World } from '../world';

// The look-back lists of the code operations, the associations and the data-collection events, read
// from the records each flow leaves in the shared world. A record written by an older or newer flow
// may lack a field a card shows: it reads as empty text, never as a failure.

const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** The fields a card reads, as text, over whatever else the record holds. */
function rowOf(record: OperationRecord, fields: readonly string[], timeField?: string): Record<string, unknown> {
  const row: Record<string, unknown> = { ...record.data, id: record.id };
  for (const field of fields) row[field] = textOf(record.data[field]);
  if (timeField && !row[timeField]) row[timeField] = record.time;
  return row;
}

/** What each list reads of its records. */
export const lookBackRows = {
  active: (r: OperationRecord) => rowOf(r, ['batchNo', 'productName', 'packageRation', 'createTime'], 'createTime'),
  replace: (r: OperationRecord) => {
    const vo = (r.data.replaceVo ?? {}) as Record<string, unknown>;
    return {
      ...rowOf(r, ['entityName', 'dealDate'], 'dealDate'),
      replaceVo: { ...vo, oldCode: textOf(vo.oldCode), newCode: textOf(vo.newCode) },
    };
  },
  bind: (r: OperationRecord) => rowOf(r, ['batchNo', 'productName', 'packageName', 'createTime'], 'createTime'),
  event: (r: OperationRecord) => ({
    ...rowOf(r, ['eventName', 'collectPointName', 'collectPointCode', 'createTime', 'transactionNo'], 'createTime'),
    images: list(r.data.images),
    relateData: list(r.data.relateData),
  }),
};

function listRoute(world: World, kind: keyof typeof lookBackRows, shape: PageShapeName, keep: (r: OperationRecord, q: Record<string, string>) => boolean = () => true) {
  return withUser(world, (request) => {
    const q = queryOf(request);
    const rows = recordsOf(world, kind).filter((r) => keep(r, q)).map(lookBackRows[kind]);
    return ok(pageIn(rows, q, shape));
  });
}

/** `type` filters the code records when given (3: replacements). */
const ofType = (r: OperationRecord, q: Record<string, string>) =>
  q.type === undefined || q.type === '' || String(r.data.type) === String(q.type).trim();

export default function recordRoutes(app: FastifyInstance, world: World): void {
  app.get('/active/', listRoute(world, 'active', 'ListPage'));
  app.get('/code/records/', listRoute(world, 'replace', 'PageData', ofType));
  app.get('/goods/getBindLogApp', listRoute(world, 'bind', 'PageData'));
  app.get('/event/record/', listRoute(world, 'event', 'PageData'));
}
