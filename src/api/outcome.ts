import type { ApiReply, ResponseRecord } from './types';

// What became of one request, through either request layer, as one value. Screens decide what to
// show from the kind, never from the message text.

export const NO_REPLY_MESSAGE = '网络异常，请稍后重试';
/** A scan screen reads again by itself, so its no-reply text only asks for another try. */
export const SCAN_NO_REPLY_MESSAGE = '网络异常，请重试';
export const SESSION_ENDED_MESSAGE = '登录已失效，请重新登录';
/** The account screens run before a login: a refused session there is a request not taken. */
export const NOT_ACCEPTED_MESSAGE = '请求未被受理，请稍后重试';
export const REFUSED_FALLBACK_MESSAGE = '操作失败，请稍后重试';

export type Outcome<T> =
  /** HTTP 2xx with `statusCode` 200 (or 201, where the caller takes it as accepted). */
  | { kind: 'accepted'; data: T | undefined; reply: ApiReply<T> }
  /** Any other `statusCode`, or a 2xx response record: the server's message, possibly empty. */
  | { kind: 'refused'; message: string; reply?: ApiReply<T> }
  /** `Api`'s false, or a body with `statusCode` 401: the server's message when it sent one. */
  | { kind: 'sessionEnded'; message: string }
  /** Not sent, timed out, an HTTP error, or a body that is not an envelope. */
  | { kind: 'noReply' };

export type NotAccepted = Exclude<Outcome<unknown>, { kind: 'accepted' }>;

/** Tells PublicClient's response record (HTTP 2xx other than 200) from a reply body. */
export function isResponseRecord<T>(reply: T | ResponseRecord<T>): reply is ResponseRecord<T> {
  return typeof reply === 'object' && reply !== null && 'status' in reply && 'headers' in reply && 'data' in reply;
}

const isEnvelope = (value: unknown): value is ApiReply =>
  typeof value === 'object' && value !== null && typeof (value as ApiReply).statusCode === 'number';

export interface ClassifyOptions {
  /** `statusCode` 201 is accepted too (packaging: a task finished, a package recorded). */
  acceptCreated?: boolean;
}

/** Sorts what a request layer handed over (a body, false, a response record, anything else). */
export function classify<T>(value: unknown, options: ClassifyOptions = {}): Outcome<T> {
  if (value === false) return { kind: 'sessionEnded', message: '' };
  if (isResponseRecord(value)) {
    const message = (value as { data?: { message?: unknown } }).data?.message;
    return { kind: 'refused', message: typeof message === 'string' ? message : '' };
  }
  if (!isEnvelope(value)) return { kind: 'noReply' };
  const reply = value as ApiReply<T>;
  if (reply.statusCode === 200 || (options.acceptCreated && reply.statusCode === 201)) {
    return { kind: 'accepted', data: reply.data, reply };
  }
  const message = typeof reply.message === 'string' ? reply.message : '';
  if (reply.statusCode === 401) return { kind: 'sessionEnded', message };
  return { kind: 'refused', message, reply };
}

type Request = Promise<unknown> | (() => Promise<unknown> | unknown);

/** Waits for one request and classifies it; a request that throws, even before it is sent, has no reply. */
export async function settle<T>(request: Request, options?: ClassifyOptions): Promise<Outcome<T>> {
  try {
    return classify<T>(await (typeof request === 'function' ? request() : request), options);
  } catch {
    return { kind: 'noReply' };
  }
}

export interface OutcomeTexts {
  noReply: string;
  sessionEnded: string;
  refused: string;
}

const DEFAULT_TEXTS: OutcomeTexts = {
  noReply: NO_REPLY_MESSAGE,
  sessionEnded: SESSION_ENDED_MESSAGE,
  refused: REFUSED_FALLBACK_MESSAGE,
};

/** The text to show for anything but acceptance: the server's message, else the screen's own. */
export function outcomeMessage(outcome: NotAccepted, texts: Partial<OutcomeTexts> = {}): string {
  const own = { ...DEFAULT_TEXTS, ...texts };
  if (outcome.kind === 'noReply') return own.noReply;
  return outcome.message || own[outcome.kind];
}

/** A verdict a screen reaches itself, with no request (a repeat, a code of another order). */
export function refusedHere<T = never>(message: string): Outcome<T> {
  return { kind: 'refused', message };
}

/** Waits for a check that gives its own outcome; one that throws, even before it is sent, has no reply. */
export async function settleOutcome<T>(check: () => Promise<Outcome<T>>): Promise<Outcome<T>> {
  try {
    return await check();
  } catch {
    return { kind: 'noReply' };
  }
}
