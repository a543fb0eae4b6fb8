/*
 * Serves the captcha picture, the login, the current user and the logout. The picture route keeps
 * a four-digit text under the id in a cookie, and the login takes that text out again before it
 * looks at name or password, so a picture must be fetched first by a client that keeps the cookie.
 * A good login hands its token out in the Authorization response header, and the later routes read
 * it from the request header of the same name. The pending texts live in one module-level object,
 * not in the world.
 */
import { randomBytes, randomInt } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { captchaPng } from '../captchaImage';
import { fieldsOf, ok, refuse, sessionUser, tokenOf } from '../reply';
import type { World } from '../world';

const CAPTCHA_COOKIE = 'captcha_sid';
export const CAPTCHA_SPENT = '验证码已失效，请点击验证码图片换一张';

// Captchas are paired with the login through a cookie and used up by one login attempt.
class CaptchaState {
  /**
   * Cookie id to pending text. A second picture under the same id overwrites the first, so only
   * the newest one can be answered.
   */
  private bySession = new Map<string, string>();
  lastText: string | null = null;

  issue(sid: string): string {
    // The upper bound is exclusive, so the number runs from 0 to 9999; 42 becomes "0042".
    const text = String(randomInt(0, 10000)).padStart(4, '0');
    this.bySession.set(sid, text);
    this.lastText = text;
    return text;
  }

  take(sid: string | undefined): string | undefined {
    if (!sid) return undefined;
    const text = this.bySession.get(sid);
    // Removed before anything is compared, so a wrong password costs a new picture just as a wrong
    // code does.
    this.bySession.delete(sid);
    return text;
  }

  reset(): void {
    this.bySession.clear();
    this.lastText = null;
  }
}

export const captchaState = new CaptchaState();

export function publicUser(user: { id: number; username: string; nickname: string; workNo: string; phone: string }) {
  return { id: user.id, username: user.username, nickname: user.nickname, workNo: user.workNo, phone: user.phone };
}

export default function accountRoutes(app: FastifyInstance, world: World): void {
  app.get('/user/getVerifyCode/', async (request, reply) => {
    let sid = request.cookies[CAPTCHA_COOKIE];
    if (!sid) {
      sid = randomBytes(16).toString('hex');
      void reply.setCookie(CAPTCHA_COOKIE, sid, { path: '/', httpOnly: true, sameSite: 'lax' });
    }
    const text = captchaState.issue(sid);
    return reply.header('cache-control', 'no-store').type('image/png').send(captchaPng(text));
  });

  app.post('/login', async (request, reply) => {
    const f = fieldsOf(request);
    const username = String(f.username ?? '');
    const password = String(f.password ?? '');
    const code = String(f.code ?? '');
    const expected = captchaState.take(request.cookies[CAPTCHA_COOKIE]);
    // The picture on the screen stays after a refusal: say that it is spent, not that it was misread.
    if (!expected) return refuse(CAPTCHA_SPENT);
    // Compared as text, so leading zeros count: "42" does not match "0042".
    if (code.trim() !== expected) return refuse('验证码错误');
    const user = world.users.find((u) => u.username === username);
    if (!user || !world.checkPassword(user, password)) return refuse('用户名或密码错误');
    const token = world.issueToken(user);
    return reply.header('Authorization', token).send({ statusCode: 200, message: '登录成功' });
  });

  app.get('/app/user/getCurrentUser/', async (request, reply) => {
    const user = sessionUser(world, request, reply);
    // The refusal has already been sent by sessionUser; returning the reply keeps Fastify from
    // sending a second body.
    if (!user) return reply;
    return ok(publicUser(user));
  });

  app.put('/user/logout', async (request, reply) => {
    const token = tokenOf(request);
    const user = sessionUser(world, request, reply);
    if (!user) return reply;
    if (token) world.endSession(token);
    return ok(null, '退出成功');
  });
}
