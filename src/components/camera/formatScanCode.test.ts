/*
 * Checks that a code is what follows the first '/code/' up to the next '/', '?' or '#', and that
 * text without that mark stays whole.
 */
import { formatScanCode } from './formatScanCode';

describe('formatScanCode', () => {
  test.each([
    ['prefix/code/AB12?s=1', 'AB12'],
    ['prefix/code/AB12/more', 'AB12'],
    ['prefix/code/', ''],
    ['AB12', 'AB12'],
    ['a/code/b/code/c', 'b'],
    ['https://t.example/code/X9#top', 'X9'],
    ['6901234567892', '6901234567892'],
    ['prefix/CODE/AB12', 'prefix/CODE/AB12'],
    ['', ''],
  ])('%j gives %j', (text, code) => {
    expect(formatScanCode(text)).toBe(code);
  });

  test('absent text counts as empty, other values come back unchanged', () => {
    expect(formatScanCode(undefined)).toBe('');
    const value = { data: 'x/code/y' };
    // toBe compares identity, so the very same object must come back, not a copy.
    expect(formatScanCode(value)).toBe(value);
    expect(formatScanCode(42)).toBe(42);
    expect(formatScanCode(null)).toBe(null);
  });
});
