/*
 * Checks how codes are grouped by package id and how a run's lines and totals follow from them.
 * Later steps in a test reuse earlier results, so their order matters, and earlier values are
 * checked again to show that the helpers leave their inputs unchanged.
 */
import { addToCodes, countCodes, countIntoLines, holdsCode, linesWithCodes, sumAmounts } from './codeLists';

const line = (packageId: number, amount: number, extra: object = {}) => ({ packageId, productName: `P${packageId}`, amount, unit: '件', ...extra });

describe('the code lists of a run', () => {
  test('a code is added once per package, under another package again, and counted over all', () => {
    const one = addToCodes({}, 'A', 1)!;
    // The number 1 and the text "1" name the same package, so this is a repeat, answered with
    // undefined instead of an unchanged map.
    expect(addToCodes(one, 'A', '1')).toBeUndefined();
    const two = addToCodes(one, 'A', 2)!;
    expect(two).toEqual({ 1: ['A'], 2: ['A'] });
    expect(one).toEqual({ 1: ['A'] });
    expect(countCodes(two)).toBe(2);
  });

  test('lines built from codes: a line shows its distinct codes, a new package starts a line from the check', () => {
    const first = countIntoLines([], { packageId: 7, productName: '单瓶', unit: '瓶', batch: 'B1' }, 1);
    expect(first).toEqual([{ packageId: 7, productName: '单瓶', unit: '瓶', batch: 'B1', amount: 1 }]);
    const next = countIntoLines(countIntoLines(first, { packageId: '7' }, 2), { packageId: 8, productName: '整箱' }, 1);
    expect(next.map((l) => [l.packageId, l.amount])).toEqual([[7, 2], [8, 1]]);
    // A repeat read leaves the count of distinct codes, and so the amount, as it was.
    expect(countIntoLines(next, { packageId: 7 }, 2)).toEqual(next);
    expect(first[0]!.amount).toBe(1);
    expect(holdsCode({ 7: ['A'], 8: ['B'] }, 'B')).toBe(true);
    expect(holdsCode({ 7: ['A'] }, 'B')).toBe(false);
  });

  test('each line shows the codes of its own package, an empty list for none, in place of its own list', () => {
    const shown = linesWithCodes([line(1, 2, { codeList: ['OUT1'] }), line(2, 1)], { 1: ['A', 'B'] });
    expect(shown.map((l) => l.codeList)).toEqual([['A', 'B'], []]);
    // The sum takes the amounts, 2 + 1, although only two codes are held.
    expect(sumAmounts(shown)).toBe(3);
  });
});
