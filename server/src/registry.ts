import type { FastifyReply, FastifyRequest } from 'fastify';

import { SESSION_REFUSED, tokenOf } from './reply';
import type { AnswerPlace } from './retry';
import { codesOfBatch, seedBatches, seedPackages, type SeedPackage } from './seed/inbound';
import { defineSlot, type User, type World } from './world';

// The one code registry of the stand-in: every flow reads and writes its codes here, so that what one
// flow does is what the next flow, the look-back lists and the code lookup see.

/** Where a code's goods are: never stocked, in a warehouse, or gone out of it in one of three ways. */
export type StockState = 'none' | 'inStock' | 'shipped' | 'destroyed' | 'inTransit';

/** One step of a code's life, newest last; the code lookup shows them. */
export interface CodeEvent {
  time: string;
  /** A short machine word: 'produce', 'package', 'inbound', 'outbound', 'order', 'event', 'replace', 'active', 'recall', ... */
  kind: string;
  /** What a person reads, e.g. "生产入库 一号成品仓". */
  title: string;
  userName?: string;
  /** Anything the flow wants to keep with it (ticket number, warehouse, order number, ...). */
  detail?: Record<string, unknown>;
}

export interface CodeEntry {
  code: string;
  packageId?: number;
  batchNum?: string;
  state: StockState;
  warehouseId?: number;
  /** The code of the package this one was packed into. */
  parentCode?: string;
  /** A package's own contents: the codes packed into it, in the order they were packed. */
  childCodes?: string[];
  /** The order the goods were shipped to, once shipped. */
  orderNo?: string;
  active?: boolean;
  /** Replacement: the new code that took this one's place, or the old code this one replaced. */
  replacedBy?: string;
  replaces?: string;
  history: CodeEvent[];
}

/** A record an operation leaves behind, for the look-back lists; `kind` names the list it belongs to. */
export interface OperationRecord {
  kind: string;
  id: string;
  time: string;
  userId?: number;
  userName?: string;
  data: Record<string, unknown>;
}

export interface Registry {
  packages: Map<number, SeedPackage>;
  codes: Map<string, CodeEntry>;
  /** Newest first. */
  records: OperationRecord[];
  nextRecord: number;
}

type Seeder = (registry: Registry, world: World) => void;
const seeders: { name: string; seed: Seeder }[] = [];

/**
 * Adds seed data to the registry each time the world is built (on start and on every reset). Call it
 * at module load from a flow's seed module; a second call with the same name replaces the first.
 */
export function registerSeed(name: string, seed: Seeder): void {
  const at = seeders.findIndex((s) => s.name === name);
  if (at === -1) seeders.push({ name, seed });
  else seeders[at] = { name, seed };
}

registerSeed('batches', (registry) => {
  for (const p of seedPackages) registry.packages.set(p.packageId, { ...p });
  for (const batch of seedBatches) {
    for (const c of codesOfBatch(batch)) {
      registry.codes.set(c.code, {
        code: c.code,
        packageId: c.packageId,
        batchNum: c.batchNum,
        state: batch.takenIn ? 'inStock' : 'none',
        warehouseId: batch.takenIn?.warehouseId,
        history: [{ time: `${batch.produceDate} 08:00:00`, kind: 'produce', title: '生产', detail: { batchNum: batch.batchNum } }],
      });
      if (batch.takenIn) {
        registry.codes.get(c.code)!.history.push({
          time: `${batch.produceDate} 18:00:00`,
          kind: 'inbound',
          title: '生产入库',
          detail: { warehouseId: batch.takenIn.warehouseId },
        });
      }
    }
  }
});

export const registrySlot = defineSlot<Registry>('registry', (world) => {
  const registry: Registry = { packages: new Map(), codes: new Map(), records: [], nextRecord: 1 };
  if (world.seeded) for (const { seed } of seeders) seed(registry, world);
  return registry;
});

export const registryOf = (world: World): Registry => world.get(registrySlot);

/** The registry's entry of a code as typed (surrounding blanks do not matter). */
export function codeEntry(world: World, code: unknown): CodeEntry | undefined {
  if (typeof code !== 'string' && typeof code !== 'number') return undefined;
  return registryOf(world).codes.get(String(code).trim());
}

/** Adds a code (or replaces its entry); its history starts with what `entry` carries. */
export function registerCode(world: World, entry: Omit<CodeEntry, 'history' | 'state'> & Partial<Pick<CodeEntry, 'history' | 'state'>>): CodeEntry {
  const full: CodeEntry = { state: 'none', history: [], ...entry };
  registryOf(world).codes.set(full.code, full);
  return full;
}

export function packageOf(world: World, packageId: unknown): SeedPackage | undefined {
  return registryOf(world).packages.get(Number(packageId));
}

/** Appends a step to a code's life. */
export function logCode(world: World, code: string, event: Omit<CodeEvent, 'time'> & { time?: string }): void {
  const entry = registryOf(world).codes.get(code);
  if (entry) entry.history.push({ time: nowText(), ...event });
}

/** Keeps an operation's record for the look-back lists and gives it back. */
export function addRecord(world: World, kind: string, data: Record<string, unknown>, user?: User, id?: string): OperationRecord {
  return recordInto(registryOf(world), kind, data, user, id);
}

/** `addRecord` for seeders, which hold the registry while the world is still being built. */
export function recordInto(
  registry: Registry,
  kind: string,
  data: Record<string, unknown>,
  user?: Pick<User, 'id' | 'nickname'>,
  id?: string,
  time = nowText(),
): OperationRecord {
  const record: OperationRecord = {
    kind,
    id: id ?? `${kind}-${registry.nextRecord++}`,
    time,
    userId: user?.id,
    userName: user?.nickname,
    data,
  };
  registry.records.unshift(record);
  return record;
}

export function recordsOf(world: World, kind: string): OperationRecord[] {
  return registryOf(world).records.filter((r) => r.kind === kind);
}

/** Local time as the back end writes it: "YYYY-MM-DD HH:mm:ss". */
export function nowText(date = new Date()): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${p(date.getMonth() + 1)}-${p(date.getDate())} ${p(date.getHours())}:${p(date.getMinutes())}:${p(date.getSeconds())}`;
}

/** One page of `all` by the request's `pageNum` (from 1) and `pageSize`. */
export function pageOf<T>(all: readonly T[], query: Record<string, unknown>, defaultSize = 10) {
  const pageNum = Math.max(1, Math.floor(Number(query.pageNum)) || 1);
  const pageSize = Math.min(200, Math.max(1, Math.floor(Number(query.pageSize)) || defaultSize));
  const totalPage = Math.max(1, Math.ceil(all.length / pageSize));
  return { list: all.slice((pageNum - 1) * pageSize, pageNum * pageSize), pageNum, pageSize, totalPage, total: all.length };
}

/** The three page records the lists read: `list`/`totalPage`, `list`/`totalPages`, `content`/`totalPages`. */
export type PageShapeName = 'PageData' | 'ListPage' | 'ContentPage';

/** One page of `all` in the page record a list reads. */
export function pageIn<T>(all: readonly T[], query: Record<string, unknown>, shape: PageShapeName, defaultSize = 10) {
  const { list, pageNum, totalPage, total } = pageOf(all, query, defaultSize);
  if (shape === 'ContentPage') return { content: list, totalPages: totalPage, totalElements: total, number: pageNum };
  if (shape === 'ListPage') return { list, totalPages: totalPage, total, pageNum };
  return { list, totalPage, total, pageNum };
}

type UserHandler = (request: FastifyRequest, user: User, reply: FastifyReply) => unknown;

/**
 * The session preamble of every signed-in endpoint: the handler runs with the token's user, or the
 * request gets the refused-session body (statusCode 401, HTTP 200).
 */
export function withUser(world: World, handler: UserHandler) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const user = world.userByToken(tokenOf(request));
    if (!user) return SESSION_REFUSED;
    return handler(request, user, reply);
  };
}

export interface OpenRecord<T> {
  id: string;
  userId: number;
  open: boolean;
  data: T;
  /** The submission that closed the record, and the reply it got. */
  answered?: { key: string; reply: unknown };
}

/**
 * The server-issued records that a run scans against (inbound, outbound, ...): issued open, looked up by
 * id, closed once submitted. The submission that closed one is answered as recorded when it comes again
 * (its reply was lost); any other submission of a closed record is refused.
 */
export class RecordBook<T> {
  private readonly records = new Map<string, OpenRecord<T>>();
  private next = 1;

  constructor(private readonly prefix: string) {}

  issue(userId: number, data: T): OpenRecord<T> {
    const id = `${this.prefix}${String(this.next++).padStart(8, '0')}`;
    const record = { id, userId, open: true, data };
    this.records.set(id, record);
    return record;
  }

  find(id: unknown): OpenRecord<T> | undefined {
    if (typeof id !== 'string' && typeof id !== 'number') return undefined;
    return this.records.get(String(id));
  }

  /** The open record of `id`, or the refusal text to answer with. */
  open(id: unknown, texts: { missing: string; closed: string }): OpenRecord<T> | string {
    const record = this.find(id);
    if (!record) return texts.missing;
    if (!record.open) return texts.closed;
    return record;
  }

  /** The answers of submissions that name their record in `idField`: kept on the record they closed. */
  answers(idField: string): AnswerPlace {
    return {
      answerOf: (fields, key) => {
        const record = this.find(fields[idField]);
        return record && !record.open && record.answered?.key === key ? record.answered.reply : undefined;
      },
      keep: (fields, key, reply) => {
        const record = this.find(fields[idField]);
        if (record && !record.open) record.answered = { key, reply };
      },
    };
  }
}
