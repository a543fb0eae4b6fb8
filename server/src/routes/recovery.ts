/*
 * Serves a password reset by phone in three requests: send a code, check it, and change the
 * password with it. They share only the code state that smsOutbox keeps per phone, so the change
 * checks the code again instead of relying on the earlier check. A check leaves the right code
 * valid, and only a completed change uses it up.
 */
import type { FastifyInstance } from 'fastify';

import { ok, queryOf, refuse } from '../reply';
import type { World } from '../world';
import { phoneDigits, smsOutbox } from './sms';

/**
 * Anchored at both ends, so the whole text must fit: "abc123" passes, "abc12" is too short.
 */
const PASSWORD = /^[A-Za-z0-9]{6,12}$/;

export { phoneDigits };
export const isPasswordAllowed = (text: string): boolean => PASSWORD.test(text);

export const WRONG_CODE = '验证码错误';
export const BAD_PHONE = '请输入有效的手机号';
export const BAD_PASSWORD = '密码设置6~12位数字和字母组合';

/** Checks an SMS code against the outbox without using it up; wrong tries are bounded per phone. */
export const codeMatches = (phone: string, code: string): boolean => smsOutbox.check(phone, code);

export const useUpCode = (phone: string): void => smsOutbox.useUp(phone);

export default function recoveryRoutes(app: FastifyInstance, world: World): void {
  app.get('/user/sendPhoneCode/', async (request) => {
    const phone = String(queryOf(request).phone ?? '');
    if (!phoneDigits(phone)) return refuse(BAD_PHONE);
    const sent = smsOutbox.send(phone);
    if ('refused' in sent) return refuse(sent.refused);
    const { code } = sent;
    // The outbox, as a development mail backend prints it; odd phone texts are quoted onto one line.
    const shown = /^[\w +()-]*$/.test(phone) ? phone : JSON.stringify(phone);
    console.log(`[sms] ${shown}: ${code}`);
    return ok(null, '验证码已发送');
  });

  app.get('/user/checkVerifyCode/', async (request) => {
    const { phone = '', verifyCode = '' } = queryOf(request);
    if (!codeMatches(String(phone), String(verifyCode))) return refuse(WRONG_CODE);
    return ok(true, '验证通过');
  });

  app.put('/user/changePassword/', async (request) => {
    const q = queryOf(request);
    const phone = String(q.phone ?? '');
    const newPassword = String(q.newPassword ?? '');
    // The code comes first, so a wrong one counts as a try whatever the passwords are. A right one
    // survives the refusals below, and the user can correct the password under the same code.
    if (!codeMatches(phone, String(q.verifyCode ?? ''))) return refuse(WRONG_CODE);
    if (!isPasswordAllowed(newPassword)) return refuse(BAD_PASSWORD);
    if (newPassword !== String(q.repeatPassword ?? '')) return refuse('两次密码不一致');
    const digits = phoneDigits(phone);
    // Both numbers are cut to their eleven digits, so "+86 13800000001" finds a user stored as
    // "13800000001". Without the undefined test, two texts lacking such a run would compare equal.
    const user = world.users.find((u) => digits !== undefined && phoneDigits(u.phone) === digits);
    if (!user) return refuse('该手机号未注册');
    world.setPassword(user, newPassword);
    useUpCode(phone);
    // Sessions opened with the old password end with it.
    world.endSessionsOf(user.id);
    return ok(null, '密码修改成功');
  });
}
