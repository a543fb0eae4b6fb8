import type { FastifyInstance } from 'fastify';

import { ok, queryOf, refuse } from '../reply';
import { defineSlot, type World } from '../world';
import { smsOutbox } from './sms';

// The 1+10-digit run of a phone text; the rest of the text may hold a prefix or blanks.
const PHONE_RUN = /1[0-9]{10}/;
const PASSWORD = /^[A-Za-z0-9]{6,12}$/;
/** Wrong tries after which a code is used up, so six digits cannot be walked through. */
const MAX_WRONG_TRIES = 5;

export const phoneDigits = (text: string): string | undefined => PHONE_RUN.exec(text)?.[0];
export const isPasswordAllowed = (text: string): boolean => PASSWORD.test(text);

export const WRONG_CODE = '验证码错误';
export const BAD_PHONE = '请输入有效的手机号';
export const BAD_PASSWORD = '密码设置6~12位数字和字母组合';

const wrongTries = defineSlot('recovery.wrongTries', () => new Map<string, number>());

/**
 * Checks an SMS code against the outbox without using it up. Codes are kept under the phone
 * text as sent, so the screen that asked for the code must send the same text with it.
 */
export function codeMatches(world: World, phone: string, code: string): boolean {
  if (smsOutbox.matches(phone, code)) {
    world.get(wrongTries).delete(phone);
    return true;
  }
  if (!smsOutbox.get(phone)) return false;
  const tries = (world.get(wrongTries).get(phone) ?? 0) + 1;
  world.get(wrongTries).set(phone, tries);
  if (tries >= MAX_WRONG_TRIES) {
    smsOutbox.useUp(phone);
    world.get(wrongTries).delete(phone);
  }
  return false;
}

export function useUpCode(world: World, phone: string): void {
  smsOutbox.useUp(phone);
  world.get(wrongTries).delete(phone);
}

export default function recoveryRoutes(app: FastifyInstance, world: World): void {
  app.get('/user/sendPhoneCode/', async (request) => {
    const phone = String(queryOf(request).phone ?? '');
    if (!phoneDigits(phone)) return refuse(BAD_PHONE);
    const code = smsOutbox.send(phone);
    world.get(wrongTries).delete(phone);
    // The outbox, as a development mail backend prints it; odd phone texts are quoted onto one line.
    const shown = /^[\w +()-]*$/.test(phone) ? phone : JSON.stringify(phone);
    console.log(`[sms] ${shown}: ${code}`);
    return ok(null, '验证码已发送');
  });

  app.get('/user/checkVerifyCode/', async (request) => {
    const { phone = '', verifyCode = '' } = queryOf(request);
    if (!codeMatches(world, String(phone), String(verifyCode))) return refuse(WRONG_CODE);
    return ok(true, '验证通过');
  });

  app.put('/user/changePassword/', async (request) => {
    const q = queryOf(request);
    const phone = String(q.phone ?? '');
    const newPassword = String(q.newPassword ?? '');
    if (!codeMatches(world, phone, String(q.verifyCode ?? ''))) return refuse(WRONG_CODE);
    if (!isPasswordAllowed(newPassword)) return refuse(BAD_PASSWORD);
    if (newPassword !== String(q.repeatPassword ?? '')) return refuse('两次密码不一致');
    const digits = phoneDigits(phone);
    const user = world.users.find((u) => digits !== undefined && phoneDigits(u.phone) === digits);
    if (!user) return refuse('该手机号未注册');
    world.setPassword(user, newPassword);
    useUpCode(world, phone);
    // Sessions opened with the old password end with it.
    for (const [token, id] of world.tokens) if (id === user.id) world.tokens.delete(token);
    return ok(null, '密码修改成功');
  });
}
