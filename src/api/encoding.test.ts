/*
 * Pins the encoders to exact strings, since an unescaped "&" or "=" in a value would split it into
 * other fields.
 */
import { appendQuery, encodePairs, pathSegment } from './encoding';

describe('query and form encoding', () => {
  test.each([
    [{ a: 'x&y', b: 'p=q' }, 'a=x%26y&b=p%3Dq'],
    [{ q: '#1 +2' }, 'q=%231%20%2B2'],
    [{ n: 3, e: '' }, 'n=3&e='],
  ])('%j encodes as %s', (record, expected) => {
    expect(encodePairs(record, true)).toBe(expected);
  });

  // With `keepEmpty` true the same record would give "a=&b=&c=1".
  test('absent values are left out unless kept', () => {
    expect(encodePairs({ a: undefined, b: null, c: 1 }, false)).toBe('c=1');
  });

  test('further pairs follow "&" when the address holds a query already', () => {
    expect(appendQuery('/user/logout?clientType=app', 'x=1')).toBe('/user/logout?clientType=app&x=1');
    expect(appendQuery('/a', 'x=1')).toBe('/a?x=1');
    expect(pathSegment('a/b?c')).toBe('a%2Fb%3Fc');
  });
});
