import { codeEntry, packageOf, registerSeed, type CodeEntry } from './registry';
import { typedKey } from './reply';
import {
  codesOfUnit,
  seedLabelUnits,
  seedPackageSpecs,
  seedProducts,
  STYLE_NAMES,
  type LabelStyle,
  type SeedPackageSpec,
} from './seed/labelStock';
import { defineSlot, type World } from './world';

// Blank label stock: which codes each code-issue batch or label roll holds, and whether it has been
// associated with a product. The codes themselves (their package, activation, history) live in the
// shared registry like every other code.

export interface LabelUnit {
  style: LabelStyle;
  number: string;
  codes: string[];
  /** Set by the association; a unit is associated once. */
  relation?: { packageId: number; productId: number; time: string };
}

export const labelStockSlot = defineSlot<LabelUnit[]>('label-stock', (world) =>
  (world.seeded ? seedLabelUnits : []).map((unit) => {
    const spec = seedPackageSpecs.find((p) => p.id === unit.boundTo);
    return {
      style: unit.style,
      number: unit.number,
      codes: codesOfUnit(unit),
      relation: spec ? { packageId: spec.id, productId: spec.productId, time: `${unit.issueDate} 10:00:00` } : undefined,
    };
  }),
);

registerSeed('label-stock', (registry) => {
  for (const unit of seedLabelUnits) {
    const spec = seedPackageSpecs.find((p) => p.id === unit.boundTo);
    for (const code of codesOfUnit(unit)) {
      const entry: CodeEntry = {
        code,
        state: 'none',
        history: [{ time: `${unit.issueDate} 09:00:00`, kind: 'issue', title: `发码 ${STYLE_NAMES[unit.style]} ${unit.number}` }],
      };
      if (spec) {
        entry.packageId = spec.id;
        entry.history.push({ time: `${unit.issueDate} 10:00:00`, kind: 'bind', title: `产品关联 ${productName(spec.productId)} ${spec.name}` });
      }
      if (unit.active) {
        entry.active = true;
        entry.history.push({ time: `${unit.issueDate} 11:00:00`, kind: 'active', title: `流通激活 ${STYLE_NAMES[unit.style]} ${unit.number}` });
      }
      registry.codes.set(code, entry);
    }
  }
});

export const labelUnits = (world: World): LabelUnit[] => world.get(labelStockSlot);

/** The unit of `style` named by its number (case and blanks do not matter) or holding the code typed. */
export function findLabelUnit(world: World, style: LabelStyle, typed: unknown): LabelUnit | undefined {
  const wanted = typedKey(typed);
  if (!wanted) return undefined;
  const units = labelUnits(world).filter((u) => u.style === style);
  return units.find((u) => u.number.toUpperCase() === wanted) ?? units.find((u) => u.codes.includes(wanted));
}

export function productName(productId: unknown): string {
  return seedProducts.find((p) => p.id === Number(productId))?.name ?? '';
}

export function packageSpec(packageId: unknown): SeedPackageSpec | undefined {
  return seedPackageSpecs.find((p) => p.id === Number(packageId));
}

/** The unit's codes still in use: a code replaced by another has handed its place over. */
export function liveCodes(world: World, codes: readonly string[]): CodeEntry[] {
  return codes.map((c) => codeEntry(world, c)).filter((e): e is CodeEntry => Boolean(e && !e.replacedBy));
}

/** The product name a code's package belongs to, from the catalogue or the package record. */
export function productNameOfPackage(world: World, packageId: unknown): string {
  const p = packageOf(world, packageId);
  if (!p) return '';
  return productName(p.productId) || p.productName;
}
