import type { ApiReply } from '../../api/types';

export const NETWORK_FAILURE_MESSAGE = '网络异常，请稍后重试';
export const SESSION_ENDED_MESSAGE = '登录已失效，请重新登录';

export type Outcome<T> =
  | { kind: 'ok'; reply: ApiReply<T> }
  | { kind: 'refused'; message: string }
  | { kind: 'failed'; message: string };

/**
 * Runs one request and sorts what came back: a 200 reply, a refusal with its own message, or a
 * failure without a reply (no connection, time-out, HTTP error, a refused session as false).
 */
export async function settle<T>(request: () => Promise<ApiReply<T> | false | undefined>): Promise<Outcome<T>> {
  let reply: ApiReply<T> | false | undefined;
  try {
    reply = await request();
  } catch {
    return { kind: 'failed', message: NETWORK_FAILURE_MESSAGE };
  }
  if (reply === false) return { kind: 'failed', message: SESSION_ENDED_MESSAGE };
  if (!reply || typeof reply !== 'object') return { kind: 'failed', message: NETWORK_FAILURE_MESSAGE };
  if (reply.statusCode !== 200) return { kind: 'refused', message: reply.message ?? '' };
  return { kind: 'ok', reply };
}
