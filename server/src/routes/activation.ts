/*
 * Looks up and releases a production batch, a code-issue batch or a label roll as one unit. A
 * typed number and a kind are first resolved to a unit with its live codes, and a summary of that
 * unit then serves both the lookup reply and the activation, which refuses when the summary says
 * it is active already. Activation marks the codes, logs each change and adds one record for the
 * whole unit. The per-code check reads the same code entries and changes nothing.
 */
import type { FastifyInstance } from 'fastify';

import { labelUnits, liveCodes, packageSpec, productNameOfPackage } from '../labelStock';
import { addRecord, codeEntry, logCode, nowText, packageOf, registryOf, withUser, type CodeEntry } from '../registry';
import { fieldsOf, ok, queryOf, refuse, typedKey } from '../reply';
import { answersOf, submission } from '../retry';
import type { LabelStyle } from '../seed/labelStock';
import type { World } from '../world';

// Circulation activation: a production batch, a code-issue batch or a label roll is released at once.

/** Company certification: 0 and 1 are not finished yet. */
export const isCertified = (world: World) => ![0, 1].includes(Number(world.company.status));

/**
 * Keyed by the type the app sends. A kind with a style is searched among the label units; the one
 * without is searched through the batch number on the codes themselves.
 */
const KINDS: Record<number, { name: string; style?: LabelStyle }> = {
  0: { name: '生产批次' },
  3: { name: '出码批次', style: 'TRANSACTION' },
  4: { name: '卷标', style: 'ROLL' },
};

interface ActivationUnit {
  batchNo: string;
  codes: CodeEntry[];
  /** Label stock not yet associated with a product cannot go into circulation. */
  associated: boolean;
}

/**
 * Gives undefined for a blank number, an unknown kind (NaN included) or no match. The kind must
 * fit too, so a roll's number asked for as a production batch finds nothing.
 */
function findUnit(world: World, type: number, typed: unknown): ActivationUnit | undefined {
  const wanted = typedKey(typed);
  const kind = KINDS[type];
  if (!wanted || !kind) return undefined;
  if (kind.style) {
    const unit = labelUnits(world).find((u) => u.style === kind.style && u.number.toUpperCase() === wanted);
    // The number is returned as stored, so records and log titles do not take over the letter case
    // that was typed.
    return unit && { batchNo: unit.number, codes: liveCodes(world, unit.codes), associated: Boolean(unit.relation) };
  }
  // A production batch exists here only through its codes: when none that is still in use carries
  // the number, codes[0] is undefined and the batch counts as unknown.
  const codes = [...registryOf(world).codes.values()].filter((c) => !c.replacedBy && c.batchNum?.toUpperCase() === wanted);
  return codes[0] && { batchNo: codes[0].batchNum!, codes, associated: true };
}

function describe(world: World, unit: ActivationUnit) {
  const packageIds = [...new Set(unit.codes.map((c) => c.packageId).filter((id) => id !== undefined))];
  // Picks the package with the highest level among the unit's codes. The comparison is strict, so
  // on equal levels the first one met stays; with no package known the result is undefined.
  const top = packageIds
    .map((id) => packageOf(world, id))
    .reduce<ReturnType<typeof packageOf>>((best, p) => (p && (!best || p.packageLevel > best.packageLevel) ? p : best), undefined);
  const products = [...new Set(packageIds.map((id) => productNameOfPackage(world, id)).filter(Boolean))];
  // Counts only the codes on the top package: 2 cases and 3 bottles give num 2, while totalNum
  // stays 5. Without a top package all codes count.
  const num = top ? unit.codes.filter((c) => c.packageId === top.packageId).length : unit.codes.length;
  // The status needs every code active, so a partly active unit can still be activated. The length
  // test is there because every() is true for an empty list, which would report a unit without
  // codes as active.
  return {
    batchNo: unit.batchNo,
    productName: products.join('、'),
    topPackageName: top ? (packageSpec(top.packageId)?.name ?? top.unit) : '',
    num,
    packageRation: top?.unit ?? '',
    totalNum: unit.codes.length,
    status: unit.codes.length > 0 && unit.codes.every((c) => c.active),
  };
}

export default function activationRoutes(app: FastifyInstance, world: World): void {
  app.get('/company/baseInfo/', withUser(world, () => ok({ ...world.company })));

  app.get('/active/checkBatchNo', withUser(world, (request) => {
    const q = queryOf(request);
    const unit = findUnit(world, Number(q.type), q.batchNo);
    return ok(unit ? describe(world, unit) : null);
  }));

  // A repeat of the same body by the same user gets the kept success back; a body that differs at
  // all, even in letter case, runs the checks below.
  app.post('/active/', submission(world, answersOf('active'), (request, user) => {
    const f = fieldsOf(request);
    const type = Number(f.type);
    // A missing or empty type is caught first, since Number('') is 0 and would pick the production
    // batch.
    const kind = f.type === undefined || f.type === '' ? undefined : KINDS[type];
    if (!kind) return refuse('激活类型错误');
    if (!isCertified(world)) return refuse('企业未完成认证审核，无法激活');
    const unit = findUnit(world, type, f.batchNo);
    if (!unit) return refuse(`系统查无此${kind.name}`);
    if (!unit.associated) return refuse(`该${kind.name}未关联产品，请先进行产品关联`);
    // Taken before the codes change, so the status tells whether the unit was active before this
    // call.
    const facts = describe(world, unit);
    if (facts.status) return refuse(`该${kind.name}已激活，请勿重复操作`);

    const time = nowText();
    for (const entry of unit.codes) {
      // In a partly active unit the codes released earlier get no second log entry.
      if (entry.active) continue;
      entry.active = true;
      logCode(world, entry.code, {
        time,
        kind: 'active',
        title: `流通激活 ${kind.name} ${unit.batchNo}`,
        userName: user.nickname,
        detail: { batchNo: unit.batchNo, type },
      });
    }
    addRecord(world, 'active', {
      type,
      batchNo: unit.batchNo,
      productName: facts.productName,
      topPackageName: facts.topPackageName,
      packageRation: `${facts.num} ${facts.packageRation}`.trim(),
      totalNum: facts.totalNum,
      createTime: time,
    }, user);
    return ok(null, '激活成功');
  }));

  // Success is a null data field; each reason against activating the code is a refusal. A replaced
  // code is reported with its successor before its own binding or state is looked at.
  app.get('/active/checkCodeActive', withUser(world, (request) => {
    const code = String(queryOf(request).code ?? '').trim();
    if (!code) return refuse('标识不能为空');
    const entry = codeEntry(world, code);
    if (!entry) return refuse(`标识 ${code} 不存在`);
    if (entry.replacedBy) return refuse(`标识 ${code} 已被替换为 ${entry.replacedBy}`);
    if (entry.packageId === undefined) return refuse(`标识 ${code} 未关联产品`);
    if (entry.active) return refuse(`标识 ${code} 已激活`);
    return ok(null);
  }));
}
