// Fault injection for the fault suites: one fault per request of the stand-in, timed against the
// app's own time-outs, and the per-case tally that `npm test` prints on its `faults:` line.
import { appendFileSync, mkdirSync } from 'node:fs';
import path from 'node:path';

export const FAULT_KINDS = ['delay', 'noreply', 'http500', 'notjson', 'status401'] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

/** Time-outs as built into the app: `Api` members (and the login), the clients, and an upload of a small file. */
export const TIMEOUT_MS = { api: 30000, client: 10000, upload: 30000 } as const;
export type ClientKind = keyof typeof TIMEOUT_MS;

// How far past the app's time-out a delayed reply comes, and how long a held request stays open.
const PAST_TIMEOUT_MS = 800;
const HOLD_PAST_TIMEOUT_MS = 8000;

/** One fault for the next matching request: a delay or a hold just past the client's time-out. */
export function faultFor(pathName: string, kind: FaultKind, client: ClientKind, method = 'POST') {
  const timeout = TIMEOUT_MS[client];
  const ms = kind === 'delay' ? timeout + PAST_TIMEOUT_MS : kind === 'noreply' ? timeout + HOLD_PAST_TIMEOUT_MS : undefined;
  return { path: pathName, method, kind, times: 1, ...(ms === undefined ? {} : { ms }) };
}

/** How long after the request the app can first know it failed. */
export function failureKnownAfter(kind: FaultKind, client: ClientKind): number {
  return kind === 'delay' || kind === 'noreply' ? TIMEOUT_MS[client] : 0;
}

/** A generous wait for what follows a failure of this kind. */
export function waitFor(kind: FaultKind, client: ClientKind): number {
  return failureKnownAfter(kind, client) + 15000;
}

// --- the tally ------------------------------------------------------------------------------

const TALLY = path.resolve(__dirname, '../../.tmp/faults.jsonl');

/** Runs one fault case and appends whether it survived; a failed case still fails its test. */
export async function faultCase(name: string, body: () => Promise<void | Record<string, unknown>>): Promise<void> {
  let survived = false;
  let detail: void | Record<string, unknown> = undefined;
  try {
    detail = await body();
    survived = true;
  } finally {
    mkdirSync(path.dirname(TALLY), { recursive: true });
    appendFileSync(TALLY, `${JSON.stringify({ case: name, survived, ...detail })}\n`);
  }
}
