import type { CodeCheckResult, CodesByPackage, ProductLine } from './records';

// A run can hold tens of thousands of codes: the duplicate check goes through a Set per
// package list. The Set moves to each newer list; an older list that lost it (or a list
// that never had one, e.g. preloaded state) gets one rebuilt from its own codes.
const codeIndex = new WeakMap<string[], Set<string>>();

function indexOf(list: string[]): Set<string> {
  let index = codeIndex.get(list);
  if (!index) {
    index = new Set(list);
    codeIndex.set(list, index);
  }
  return index;
}

/** The list with `code` appended, or undefined when it already holds it. */
export function appendCode(list: string[] | undefined, code: string): string[] | undefined {
  if (!list) {
    const started = [code];
    codeIndex.set(started, new Set(started));
    return started;
  }
  const index = indexOf(list);
  if (index.has(code)) return undefined;
  const next = list.concat(code);
  codeIndex.delete(list);
  index.add(code);
  codeIndex.set(next, index);
  return next;
}

/**
 * The codes with `code` added under its package: a new map, or undefined when that package
 * already holds it (the run then stays as it is, count included).
 */
export function addToCodes(codes: CodesByPackage, code: string, packageId: string | number): CodesByPackage | undefined {
  const key = String(packageId);
  const list = appendCode(codes[key], code);
  return list ? { ...codes, [key]: list } : undefined;
}

/** The number of accepted codes over all packages. */
export function countCodes(codes: CodesByPackage): number {
  return Object.values(codes).reduce((sum, list) => sum + list.length, 0);
}

/** The accepted codes of one line's package. */
export const codesOf = (codes: CodesByPackage, packageId: string | number): string[] => codes[String(packageId)] ?? [];

/** What the step screens expect: the sum of the lines' amounts. */
export function sumAmounts(lines: { amount?: unknown }[]): number {
  return lines.reduce((sum, line) => sum + (Number(line.amount) || 0), 0);
}

/**
 * Lines built from accepted codes, for runs that expect none: the line of the code's package
 * shows `held`, the number of distinct codes of that package the run now holds (a repeat read
 * counts nothing), or a line made of the check's result starts.
 */
export function countIntoLines(lines: ProductLine[], result: CodeCheckResult, held: number): ProductLine[] {
  const at = lines.findIndex((line) => String(line.packageId) === String(result.packageId));
  if (at === -1) return [...lines, { ...result, amount: held } as ProductLine];
  return lines.map((line, index) => (index === at ? { ...line, amount: held } : line));
}

/** Whether the run holds `code` under any package. */
export function holdsCode(codes: CodesByPackage, code: string): boolean {
  return Object.values(codes).some((list) => list.includes(code));
}

/** Each line with the codes accepted for its package (the scan record and the scanner-gun list). */
export function linesWithCodes(lines: ProductLine[], codes: CodesByPackage): ProductLine[] {
  return lines.map((line) => ({ ...line, codeList: codesOf(codes, line.packageId) }));
}
