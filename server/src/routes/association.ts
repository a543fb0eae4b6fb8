/*
 * Lists products and packages, finds a unit of label stock and binds whole units to one package of
 * a product. Binding runs in two passes: the first resolves and checks the entries without
 * changing anything, the second marks each unit, its unbound codes and the records. The relation
 * set on a unit is what the lookup, the label sheet and a later binding attempt read to tell that
 * it is taken. Loading the module also registers that sheet, which is built from the world passed
 * to it.
 */
import type { FastifyInstance } from 'fastify';

import { findLabelUnit, labelUnits, liveCodes, packageSpec, productName, type LabelUnit } from '../labelStock';
import { addRecord, logCode, nowText, pageOf, withUser } from '../registry';
import { fieldsOf, ok, queryOf, refuse } from '../reply';
import { answersOf, submission } from '../retry';
import { seedPackageSpecs, seedProducts, STYLE_NAMES, type LabelStyle } from '../seed/labelStock';
import type { World } from '../world';
import { labelQr, registerLabelSheet } from './demoLabels';

// Products, their package definitions, and the association of blank label stock with one of them.

const STYLES: readonly LabelStyle[] = ['TRANSACTION', 'ROLL'];
/**
 * Matches the exact spelling only; any other value, lower case included, gives undefined, which
 * the callers turn into a refusal.
 */
const styleOf = (value: unknown): LabelStyle | undefined => STYLES.find((s) => s === value);

/**
 * The lookup's view of a unit. Without a relation both names are empty texts, and the capacity is
 * the count of all its codes, replaced ones included.
 */
function candidate(unit: LabelUnit) {
  const spec = unit.relation && packageSpec(unit.relation.packageId);
  return {
    number: unit.number,
    capacity: unit.codes.length,
    isRelation: Boolean(unit.relation),
    productName: unit.relation ? productName(unit.relation.productId) : '',
    packageName: spec?.name ?? '',
  };
}

// Every unit's number and its codes' labels, associated or not, so each flow can be tried from the sheet.
registerLabelSheet('label-stock', (world) =>
  labelUnits(world).map((unit) => ({
    title: `${STYLE_NAMES[unit.style]} ${unit.number}${unit.relation ? `（已关联 ${productName(unit.relation.productId)}）` : ''}`,
    labels: [
      { qr: unit.number, caption: unit.style === 'TRANSACTION' ? '批次号' : '卷标号' },
      ...unit.codes.map((code) => ({ qr: labelQr(code), caption: code })),
    ],
  })),
);

export default function associationRoutes(app: FastifyInstance, world: World): void {
  // These two lists sit at the top level of the body, not under `data`.
  app.get('/goods/', withUser(world, (request) => {
    const { list, total } = pageOf(world.seeded ? seedProducts : [], queryOf(request), 1000);
    // The data field from ok() is undefined here and JSON leaves it out, so the body carries only
    // the status, the message, the list and the total.
    return { ...ok(), list, total };
  }));

  app.get('/package/', withUser(world, (request) => {
    const productId = Number(queryOf(request).productId);
    // A missing or non-numeric product id becomes NaN, which equals nothing, so the list is empty
    // rather than refused.
    const list = (world.seeded ? seedPackageSpecs : []).filter((p) => p.productId === productId).map((p) => ({ ...p, productName: productName(p.productId) }));
    return { ...ok(), list, total: list.length };
  }));

  app.get('/produce/getItemMessage', withUser(world, (request) => {
    const q = queryOf(request);
    const style = styleOf(q.codeStyle);
    if (!style) return refuse('关联方式错误');
    const unit = findLabelUnit(world, style, q.identificationId);
    // An unknown number is not an error: it answers 200 with null data, while an unknown style
    // above is refused.
    return ok(unit ? candidate(unit) : null);
  }));

  app.post('/produce/addAndRelation', submission(world, answersOf('addAndRelation'), (request, user) => {
    const f = fieldsOf(request);
    const spec = world.seeded ? packageSpec(f.packageId) : undefined;
    // The package must belong to the product sent with it: package 202 of product 21 is refused
    // when productId is 11.
    if (!spec || spec.productId !== Number(f.productId)) return refuse('包装不存在');
    const entries = f.produceMultipleCodeBaseVo;
    if (!Array.isArray(entries) || entries.length === 0) return refuse('待绑定列表不能为空');

    // Judge every entry before changing anything: one bad entry binds none of them.
    const units: LabelUnit[] = [];
    for (const entry of entries) {
      const { number, codeStyle } = (entry ?? {}) as { number?: unknown; codeStyle?: unknown };
      // An entry's own style wins; the body's bind type only fills in when the entry has none.
      const style = styleOf(codeStyle ?? f.bindType);
      if (!style) return refuse('关联方式错误');
      // Takes the unit's full number only, apart from blanks around it; a single code of the unit
      // does not match here.
      const unit = labelUnits(world).find((u) => u.style === style && u.number === String(number ?? '').trim());
      if (!unit) return refuse(`${STYLE_NAMES[style]} ${String(number ?? '')} 不存在`);
      if (unit.relation) return refuse(`${STYLE_NAMES[style]} ${unit.number} 已关联其他产品，请勿重复操作`);
      // Relations are set only in the second loop, so a unit listed twice still looks free here
      // and has to be caught through the list of units already accepted.
      if (units.includes(unit)) return refuse(`${STYLE_NAMES[style]} ${unit.number} 重复提交`);
      units.push(unit);
    }

    const name = productName(spec.productId);
    for (const unit of units) {
      // One time per unit, shared by its relation and its record.
      const time = nowText();
      unit.relation = { packageId: spec.id, productId: spec.productId, time };
      // A code already handed out as a replacement keeps the product it took over.
      for (const entry of liveCodes(world, unit.codes)) {
        // Such a code keeps its package and gets no log entry, although its unit as a whole is now
        // related to the new one.
        if (entry.packageId !== undefined) continue;
        entry.packageId = spec.id;
        logCode(world, entry.code, {
          kind: 'bind',
          title: `产品关联 ${name} ${spec.name}`,
          userName: user.nickname,
          detail: { number: unit.number, codeStyle: unit.style, packageId: spec.id },
        });
      }
      // One record per unit, however many codes it has. The amount is the unit's own code count;
      // the amount sent with the entry is not used.
      addRecord(world, 'bind', {
        type: unit.style === 'TRANSACTION' ? 1 : 2,
        batchNo: unit.number,
        productId: spec.productId,
        productName: name,
        packageId: spec.id,
        packageName: spec.name,
        packageLevel: spec.packageLevel,
        amount: unit.codes.length,
        createTime: time,
      }, user);
    }
    return ok(null, '绑定成功');
  }));
}
