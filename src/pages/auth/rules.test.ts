/*
 * Pins the input rules with tables of text and expected verdict, so moving a boundary or loosening
 * a pattern fails on a named row.
 */
import { isEmail, isPhoneNumber, isValidPassword, newPasswordProblem } from './rules';

// The phone pattern is unanchored, so text around the eleven digits passes, while a space inside
// the run or full-width digits break it.
describe('phone test', () => {
  it.each([
    ['13800000001', true],
    ['+86 13800000001', true],
    ['tel13800000001abc', true],
    ['19912345678', true],
    ['1380000000', false],
    ['', false],
    ['23800000000', false],
    ['138 0000 0001', false],
    ['１３８００００００01', false],
  ])('%p passes: %p', (text, expected) => {
    expect(isPhoneNumber(text)).toBe(expected);
  });
});

// The lengths straddle both limits: 5 fails, 6 and 12 pass. Digits alone pass too.
describe('password rule', () => {
  it.each([
    ['abc123', true],
    ['ABCdef123456', true],
    ['123456', true],
    ['abc12', false],
    ['abcdefgh12345', false],
    ['abc_123', false],
    ['abc 123', false],
    ['密码abc123', false],
    ['', false],
  ])('%p passes: %p', (text, expected) => {
    expect(isValidPassword(text)).toBe(expected);
  });

  // The order of checks matters: an empty pair reports the password rule, not the incomplete form.
  it.each([
    ['abc12', 'abc12', '密码设置6~12位数字和字母组合'],
    ['', '', '密码设置6~12位数字和字母组合'],
    ['abc123', '', '请完善信息'],
    ['abc123', 'abc124', '两次密码不一致'],
    ['abc123', 'abc123', null],
  ])('new password %p with confirmation %p gives %p', (password, confirmation, problem) => {
    expect(newPasswordProblem(password, confirmation)).toBe(problem);
  });
});

describe('e-mail test', () => {
  it.each([
    ['li.ming@example.com', true],
    ['a_b-c@mail.example.com.cn', true],
    ['x@y.info', true],
    ['', false],
    ['li+tag@example.com', false],
    ['li@example.c', false],
    ['li@example.comcn', false],
    ['li@example', false],
    ['@example.com', false],
    ['li@example.com ', false],
    ['li@例子.com', false],
  ])('%p passes: %p', (text, expected) => {
    expect(isEmail(text)).toBe(expected);
  });
});
