import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { ok, queryOf, refuse, sessionUser, tokenOf } from '../reply';
import { defineSlot, type World } from '../world';

/** Longer than the app's 60 s refresh plus a slow request, so a shown code is always valid. */
export const QRCODE_VALID_MS = 120_000;

/** Staff QR texts issued and not yet expired, each bound to its user. */
export class QrcodeBook {
  private codes = new Map<string, { userId: number; expiresAt: number }>();

  issue(userId: number, now = Date.now()): string {
    this.dropExpired(now);
    // Opaque and short-lived: the code stands for the person in a handover, so it must not be guessable.
    const code = randomBytes(18).toString('base64url');
    this.codes.set(code, { userId, expiresAt: now + QRCODE_VALID_MS });
    return code;
  }

  ownerOf(code: string, now = Date.now()): number | undefined {
    this.dropExpired(now);
    return this.codes.get(code)?.userId;
  }

  private dropExpired(now: number): void {
    for (const [code, issued] of this.codes) if (issued.expiresAt <= now) this.codes.delete(code);
  }
}

const qrcodes = defineSlot('profile.qrcodes', () => new QrcodeBook());

const PASSWORD_RULE = /^[A-Za-z0-9]{6,12}$/;

// The staff QR code and the password change of the signed-in user.
export default function profileRoutes(app: FastifyInstance, world: World): void {
  app.get('/app/user/getQrcode/', async (request, reply) => {
    const user = sessionUser(world, request, reply);
    if (!user) return reply;
    return ok(world.get(qrcodes).issue(user.id));
  });

  app.get('/app/user/getUserInfoByQrcode/', async (request, reply) => {
    const user = sessionUser(world, request, reply);
    if (!user) return reply;
    const code = String(queryOf(request).code ?? '');
    const ownerId = world.get(qrcodes).ownerOf(code);
    const owner = ownerId === undefined ? undefined : world.users.find((u) => u.id === ownerId);
    if (!owner) return refuse('员工二维码无效或已过期，请对方刷新后重新扫码');
    return ok({ nickname: owner.nickname, workNo: owner.workNo });
  });

  app.put('/user/changeCurrentPassword/', async (request, reply) => {
    const user = sessionUser(world, request, reply);
    if (!user) return reply;
    const q = queryOf(request);
    const oldPassword = String(q.oldPassword ?? '');
    const newPassword = String(q.newPassword ?? '');
    const repeatPassword = String(q.repeatPassword ?? '');
    if (!oldPassword || !newPassword || !repeatPassword) return refuse('请完善信息');
    if (!world.checkPassword(user, oldPassword)) return refuse('旧密码错误');
    if (!PASSWORD_RULE.test(newPassword)) return refuse('新密码须为6至12位字母或数字');
    if (newPassword !== repeatPassword) return refuse('两次输入的新密码不一致');
    world.setPassword(user, newPassword);
    // Every other session ends with the old password; the one that changed it stays, as the screen expects.
    world.endSessionsOf(user.id, tokenOf(request));
    return ok(null, '密码修改成功');
  });
}
