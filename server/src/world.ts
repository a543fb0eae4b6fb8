import { AsyncLocalStorage } from 'node:async_hooks';
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

import { demoCompany, demoUsers } from './seed/accounts';

export type ScenarioName = 'demo' | 'empty' | 'no-warehouses' | string;

export interface User {
  id: number;
  /** The company whose world the user's requests read and write. */
  companyId: number;
  username: string;
  passwordHash: string;
  salt: string;
  nickname: string;
  workNo: string;
  phone: string;
}

export interface Company {
  id: number;
  name: string;
  status: number;
}

/**
 * A piece of state that a family of endpoints owns, built from the scenario on first use. Each company
 * has its own; a `shared` slot is one for the whole stand-in (phones, the object storage).
 */
export interface Slot<T> {
  key: string;
  init: (world: World) => T;
  shared?: boolean;
  /** Lets go of what the state holds outside memory (files), when a reset drops it. */
  dispose?: (value: T) => void;
}

export function defineSlot<T>(
  key: string,
  init: (world: World) => T,
  options: { shared?: boolean; dispose?: (value: T) => void } = {},
): Slot<T> {
  return { key, init, ...options };
}

export function hashPassword(password: string, salt = randomBytes(16).toString('hex')): { hash: string; salt: string } {
  return { hash: scryptSync(password, salt, 32).toString('hex'), salt };
}

export function newToken(): string {
  return randomBytes(24).toString('base64url');
}

/** How long a session lasts: since its last request (`idleMs`) and since its login (`maxMs`). */
export interface SessionLimits {
  idleMs: number;
  maxMs: number;
}

export const DEFAULT_SESSION_LIMITS: SessionLimits = { idleMs: 2 * 60 * 60 * 1000, maxMs: 7 * 24 * 60 * 60 * 1000 };

interface Session {
  userId: number;
  issuedAt: number;
  usedAt: number;
}

/** One company's world: what its staff see and change, nothing of another company's. */
interface CompanyWorld {
  company: Company;
  scenario: ScenarioName;
  /** False for a company registered here: it starts with no seed data at all. */
  seeded: boolean;
  slots: Map<string, unknown>;
}

export const DEMO_COMPANY_ID = demoCompany.id;

export class World {
  users: User[] = [];
  sessionLimits: SessionLimits;
  private sessions = new Map<string, Session>();
  private companies = new Map<number, CompanyWorld>();
  private sharedSlots = new Map<string, unknown>();
  private disposers = new Map<string, () => void>();
  private readonly scope = new AsyncLocalStorage<CompanyWorld>();

  constructor(scenario: ScenarioName = 'demo', sessionLimits: SessionLimits = DEFAULT_SESSION_LIMITS) {
    this.sessionLimits = { ...sessionLimits };
    this.reset(scenario);
  }

  reset(scenario: ScenarioName): void {
    this.companies.clear();
    this.companies.set(DEMO_COMPANY_ID, {
      company: { ...demoCompany, status: scenario === 'uncertified' ? 1 : demoCompany.status },
      scenario,
      seeded: true,
      slots: new Map(),
    });
    this.users = demoUsers.map((u) => {
      const { hash, salt } = hashPassword(u.password);
      return { id: u.id, companyId: DEMO_COMPANY_ID, username: u.username, passwordHash: hash, salt, nickname: u.nickname, workNo: u.workNo, phone: u.phone };
    });
    this.sessions.clear();
    this.dispose();
  }

  /** Drops the shared state, letting go of anything it holds outside memory. */
  dispose(): void {
    for (const dispose of this.disposers.values()) dispose();
    this.disposers.clear();
    this.sharedSlots.clear();
  }

  /** The world of the company a request runs for; outside any request, the demo company's. */
  private current(): CompanyWorld {
    return this.scope.getStore() ?? this.companies.get(DEMO_COMPANY_ID)!;
  }

  get scenario(): ScenarioName {
    return this.current().scenario;
  }

  get company(): Company {
    return this.current().company;
  }

  /** Whether the company's world starts from the demo seed; a registered company's starts empty. */
  get seeded(): boolean {
    return this.current().seeded;
  }

  /** Runs `fn` in the world of `companyId` (an unknown id: the demo company's). */
  within<T>(companyId: number | undefined, fn: () => T): T {
    const company = (companyId !== undefined && this.companies.get(companyId)) || this.companies.get(DEMO_COMPANY_ID)!;
    return this.scope.run(company, fn);
  }

  /** A company of its own, empty: its world has no seed data. */
  addCompany(name: string): Company {
    const id = Math.max(...this.companies.keys()) + 1;
    // Certification of a new company is not finished.
    const company = { id, name, status: 0 };
    this.companies.set(id, { company, scenario: 'empty', seeded: false, slots: new Map() });
    return company;
  }

  /** The names of every company the stand-in holds. */
  companyNames(): string[] {
    return [...this.companies.values()].map((c) => c.company.name);
  }

  get<T>(slot: Slot<T>): T {
    const slots = slot.shared ? this.sharedSlots : this.current().slots;
    if (!slots.has(slot.key)) {
      const value = slot.init(this);
      slots.set(slot.key, value);
      if (slot.shared && slot.dispose) this.disposers.set(slot.key, () => slot.dispose!(value));
    }
    return slots.get(slot.key) as T;
  }

  checkPassword(user: User, password: string): boolean {
    const { hash } = hashPassword(password, user.salt);
    return timingSafeEqual(Buffer.from(hash, 'hex'), Buffer.from(user.passwordHash, 'hex'));
  }

  setPassword(user: User, password: string): void {
    const { hash, salt } = hashPassword(password);
    user.passwordHash = hash;
    user.salt = salt;
  }

  issueToken(user: User, now = Date.now()): string {
    const token = newToken();
    this.sessions.set(token, { userId: user.id, issuedAt: now, usedAt: now });
    return token;
  }

  /** The user of a live session; using it keeps it from going idle. An ended or expired session gives nothing. */
  userByToken(token: string | undefined, now = Date.now()): User | undefined {
    const session = token ? this.sessions.get(token) : undefined;
    if (!session) return undefined;
    if (now - session.usedAt > this.sessionLimits.idleMs || now - session.issuedAt > this.sessionLimits.maxMs) {
      this.sessions.delete(token!);
      return undefined;
    }
    session.usedAt = now;
    return this.users.find((u) => u.id === session.userId);
  }

  endSession(token: string): void {
    this.sessions.delete(token);
  }

  /** Ends every session of the user but `keep`. */
  endSessionsOf(userId: number, keep?: string): void {
    for (const [token, session] of this.sessions) if (session.userId === userId && token !== keep) this.sessions.delete(token);
  }
}
