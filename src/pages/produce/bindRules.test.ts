/*
 * Checks the pure binding rules without rendering: how candidates get their style, how the list
 * stays unique and is totalled, what the request body holds and which problem is reported first.
 */
import { addPending, bindCandidate, bindSubmission, submissionProblem, totalCapacity } from './bindRules';

const roll = bindCandidate({ number: 'JB1', capacity: 5, isRelation: false }, 2);
const batch = bindCandidate({ number: 'FM1', capacity: 6, isRelation: false }, 1);
const product = { id: 11, name: '青川山泉水 550ml' };
const pkg = { id: 102, name: '瓶', packageLevel: 1 };

describe('association', () => {
  test('a candidate takes its style from the mode it was looked up in', () => {
    expect([roll.codeStyle, roll.codeStyleStr, batch.codeStyle, batch.codeStyleStr]).toEqual(['ROLL', '卷标', 'TRANSACTION', '批次']);
  });

  test('the pending list is unique by number and totals the capacities', () => {
    const list = addPending(addPending([], roll)!, batch)!;
    // The differing capacity shows that the number alone decides what counts as a duplicate.
    expect(addPending(list, { ...roll, capacity: 9 })).toBeUndefined();
    expect(totalCapacity(list)).toBe(11);
    // `Number(undefined)` is NaN, which the sum replaces with 0.
    expect(totalCapacity([bindCandidate({ number: 'X', capacity: undefined }, 1)])).toBe(0);
  });

  test('the submission names the choice and every pending entry in order', () => {
    // The mixed list separates two sources: `bindType` follows the mode passed in, while FM1 keeps
    // the TRANSACTION style of its own lookup.
    expect(bindSubmission(2, product, pkg, [roll, batch])).toEqual({
      bindType: 'ROLL',
      packageId: 102,
      productId: 11,
      packageLevelNumber: 1,
      packageName: '瓶',
      productName: '青川山泉水 550ml',
      produceMultipleCodeBaseVo: [
        { amount: 5, number: 'JB1', codeStyle: 'ROLL' },
        { amount: 6, number: 'FM1', codeStyle: 'TRANSACTION' },
      ],
    });
  });

  test.each([
    [undefined, pkg, [roll], '产品不能为空！'],
    [product, undefined, [roll], '包装不能为空！'],
    [product, pkg, [], '待绑定列表不能为空'],
    [product, pkg, [roll], undefined],
  ] as const)('checks before submitting: %#', (p, k, list, problem) => {
    // The rows are readonly through `as const`, so the list is copied into the mutable array the
    // function takes.
    expect(submissionProblem(p, k, [...list])).toBe(problem);
  });
});
