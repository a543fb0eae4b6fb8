import type { FastifyInstance } from 'fastify';

import { productNameOfPackage } from '../labelStock';
import { addRecord, codeEntry, logCode, nowText, registryOf, type CodeEntry } from '../registry';
import { fieldsOf, ok, refuse, typedText } from '../reply';
import { answersOf, submission } from '../retry';
import type { World } from '../world';

// A damaged or lost label is replaced by a new one: the new code takes over the old one's place.

/** A new code may take a place only while it is blank: no product, no part in a replacement, not released. */
const isUsed = (entry: CodeEntry) =>
  entry.packageId !== undefined || Boolean(entry.replaces || entry.replacedBy || entry.active) || entry.state !== 'none';

export default function replacementRoutes(app: FastifyInstance, world: World): void {
  app.post('/code/replaceCode/', submission(world, answersOf('replaceCode'), (request, user) => {
    const f = fieldsOf(request);
    const oldCode = typedText(f.oldCode);
    const newCode = typedText(f.newCode);
    if (!oldCode || !newCode) return refuse('请扫入或输入标识码');
    if (oldCode === newCode) return refuse('新码不能与旧码相同');
    const before = codeEntry(world, oldCode);
    if (!before) return refuse(`旧码 ${oldCode} 不存在`);
    if (before.replacedBy) return refuse(`旧码 ${oldCode} 已被替换为 ${before.replacedBy}`);
    const after = codeEntry(world, newCode);
    if (!after) return refuse(`新码 ${newCode} 不存在`);
    if (isUsed(after)) return refuse(`新码 ${newCode} 已被使用`);

    const time = nowText();
    const entityName = productNameOfPackage(world, before.packageId);
    // The new code carries on the old one's life; the old one keeps only the note of where it went.
    Object.assign(after, {
      packageId: before.packageId,
      batchNum: before.batchNum,
      state: before.state,
      warehouseId: before.warehouseId,
      parentCode: before.parentCode,
      orderNo: before.orderNo,
      active: before.active,
      replaces: oldCode,
      history: [...before.history, ...after.history],
    });
    before.replacedBy = newCode;
    before.history = [];
    for (const child of registryOf(world).codes.values()) if (child.parentCode === oldCode) child.parentCode = newCode;
    const detail = { oldCode, newCode, person: typedText(f.person), reason: typedText(f.reason), repalceType: typedText(f.repalceType) };
    logCode(world, newCode, { time, kind: 'replace', title: `标识替换 ${oldCode} → ${newCode}`, userName: user.nickname, detail });
    logCode(world, oldCode, { time, kind: 'replace', title: `已替换为 ${newCode}`, userName: user.nickname, detail });
    addRecord(world, 'replace', { type: 3, entityName, replaceVo: { oldCode, newCode }, dealDate: time, ...detail }, user);
    return ok(null, '替换成功');
  }));
}
