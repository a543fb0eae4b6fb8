import { Api } from '../../api/Api';
import { NO_REPLY_MESSAGE, settle } from '../../api/outcome';

export const LOGIN_FAILED_MESSAGE = '登录失败，请重试';

export type LoginOutcome = { ok: true; token: string } | { ok: false; message: string };

/**
 * One login exchange. A 200 body is a login only together with a token in the Authorization
 * header; a reply that cannot be read counts as a failed request, never as a refusal.
 */
export async function submitLogin(fields: { username: string; password: string; code: string }): Promise<LoginOutcome> {
  let token: string | null = null;
  const outcome = await settle(async () => {
    const response = await Api.Login(fields);
    token = response.headers.get('Authorization');
    return JSON.parse(await response.text()) as unknown;
  });
  if (outcome.kind === 'noReply') return { ok: false, message: NO_REPLY_MESSAGE };
  if (outcome.kind !== 'accepted') return { ok: false, message: outcome.message || LOGIN_FAILED_MESSAGE };
  const accepted = token as string | null;
  if (!accepted || !accepted.trim()) return { ok: false, message: LOGIN_FAILED_MESSAGE };
  return { ok: true, token: accepted };
}
