import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

import { demoCompany, demoUsers } from './seed/accounts';

export type ScenarioName = 'demo' | 'empty' | 'no-warehouses' | string;

export interface User {
  id: number;
  username: string;
  passwordHash: string;
  salt: string;
  nickname: string;
  workNo: string;
  phone: string;
}

/** A piece of state that a family of endpoints owns, built from the scenario on first use. */
export interface Slot<T> {
  key: string;
  init: (world: World) => T;
}

export function defineSlot<T>(key: string, init: (world: World) => T): Slot<T> {
  return { key, init };
}

export function hashPassword(password: string, salt = randomBytes(16).toString('hex')): { hash: string; salt: string } {
  return { hash: scryptSync(password, salt, 32).toString('hex'), salt };
}

export function newToken(): string {
  return randomBytes(24).toString('base64url');
}

export class World {
  scenario: ScenarioName = 'demo';
  company = { ...demoCompany };
  users: User[] = [];
  /** token -> user id */
  tokens = new Map<string, number>();
  private slots = new Map<string, unknown>();

  constructor(scenario: ScenarioName = 'demo') {
    this.reset(scenario);
  }

  reset(scenario: ScenarioName): void {
    this.scenario = scenario;
    this.company = { ...demoCompany, status: scenario === 'uncertified' ? 1 : demoCompany.status };
    this.users = demoUsers.map((u) => {
      const { hash, salt } = hashPassword(u.password);
      return { id: u.id, username: u.username, passwordHash: hash, salt, nickname: u.nickname, workNo: u.workNo, phone: u.phone };
    });
    this.tokens.clear();
    this.slots.clear();
  }

  get<T>(slot: Slot<T>): T {
    if (!this.slots.has(slot.key)) this.slots.set(slot.key, slot.init(this));
    return this.slots.get(slot.key) as T;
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

  issueToken(user: User): string {
    const token = newToken();
    this.tokens.set(token, user.id);
    return token;
  }

  userByToken(token: string | undefined): User | undefined {
    if (!token) return undefined;
    const id = this.tokens.get(token);
    return id === undefined ? undefined : this.users.find((u) => u.id === id);
  }
}
