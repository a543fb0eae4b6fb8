import { isResponseRecord, type PublicReply } from '../../api/clients';
import type { ApiReply } from '../../api/types';

// Input rules of the recovery and trial screens, and how their replies are read.

const PHONE_RUN = /1[0-9]{10}/;
const PASSWORD = /^[A-Za-z0-9]{6,12}$/;
const EMAIL = /^[A-Za-z0-9_.-]+@[A-Za-z0-9_.-]+\.[A-Za-z]{2,4}$/;

/** A 1 followed by ten more ASCII digits anywhere in the text; the rest is not looked at. */
export const isPhoneNumber = (text: string): boolean => PHONE_RUN.test(text);

/** 6 to 12 characters, each an ASCII letter or digit. */
export const isValidPassword = (text: string): boolean => PASSWORD.test(text);

export const isEmail = (text: string): boolean => EMAIL.test(text);

export const PASSWORD_RULE_MESSAGE = '密码设置6~12位数字和字母组合';
export const INCOMPLETE_MESSAGE = '请完善信息';
export const PASSWORD_MISMATCH_MESSAGE = '两次密码不一致';

/** The first failing check of a new password and its confirmation, or null when both are fine. */
export function newPasswordProblem(password: string, confirmation: string): string | null {
  if (!isValidPassword(password)) return PASSWORD_RULE_MESSAGE;
  if (!password || !confirmation) return INCOMPLETE_MESSAGE;
  if (password !== confirmation) return PASSWORD_MISMATCH_MESSAGE;
  return null;
}

export const NETWORK_FAILED_MESSAGE = '网络异常，请稍后重试';
export const SESSION_REFUSED_MESSAGE = '请求未被受理，请稍后重试';
export const REFUSED_FALLBACK_MESSAGE = '操作失败，请稍后重试';

export type Settled<T> =
  | { kind: 'reply'; reply: ApiReply<T> }
  /** Refused without a readable envelope: a refused session, or an unexpected 2xx status. */
  | { kind: 'refused'; message: string }
  /** No reply at all: no connection, time-out, a body that is not JSON. */
  | { kind: 'failed'; message: string };

const isEnvelope = (value: unknown): value is ApiReply =>
  typeof value === 'object' && value !== null && typeof (value as ApiReply).statusCode === 'number';

/** Waits for a request of `Api` or `PublicClient` and says which of the three outcomes it had. */
export async function settle<T>(request: Promise<ApiReply<T> | false | PublicReply<ApiReply<T>>>): Promise<Settled<T>> {
  let value: unknown;
  try {
    value = await request;
  } catch {
    return { kind: 'failed', message: NETWORK_FAILED_MESSAGE };
  }
  if (value === false) return { kind: 'refused', message: SESSION_REFUSED_MESSAGE };
  if (isResponseRecord(value as PublicReply<unknown>)) {
    const message = (value as { data?: { message?: unknown } }).data?.message;
    return { kind: 'refused', message: typeof message === 'string' && message ? message : REFUSED_FALLBACK_MESSAGE };
  }
  if (!isEnvelope(value)) return { kind: 'failed', message: NETWORK_FAILED_MESSAGE };
  return { kind: 'reply', reply: value as ApiReply<T> };
}

export const isOk = <T>(settled: Settled<T>): settled is { kind: 'reply'; reply: ApiReply<T> } =>
  settled.kind === 'reply' && settled.reply.statusCode === 200;

/** The text to show for anything but success: the server's message, or ours when it has none. */
export function problemText(settled: Settled<unknown>): string {
  if (settled.kind !== 'reply') return settled.message;
  return settled.reply.message || REFUSED_FALLBACK_MESSAGE;
}
