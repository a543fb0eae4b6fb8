import { Api } from '../../api/Api';
import type { ApiReply } from '../../api/types';

export const LOGIN_FAILED_MESSAGE = '登录失败，请重试';
export const NETWORK_FAILED_MESSAGE = '网络异常，请稍后重试';

export type LoginOutcome = { ok: true; token: string } | { ok: false; message: string };

/**
 * One login exchange. A 200 body is a login only together with a token in the Authorization
 * header; a reply that cannot be read counts as a failed request, never as a refusal.
 */
export async function submitLogin(fields: { username: string; password: string; code: string }): Promise<LoginOutcome> {
  let response: Response;
  let body: ApiReply | null;
  try {
    response = await Api.Login(fields);
    body = JSON.parse(await response.text()) as ApiReply | null;
  } catch {
    return { ok: false, message: NETWORK_FAILED_MESSAGE };
  }
  if (!body || typeof body !== 'object') return { ok: false, message: NETWORK_FAILED_MESSAGE };
  if (body.statusCode !== 200) return { ok: false, message: body.message || LOGIN_FAILED_MESSAGE };
  const token = response.headers.get('Authorization');
  if (!token || !token.trim()) return { ok: false, message: LOGIN_FAILED_MESSAGE };
  return { ok: true, token };
}
