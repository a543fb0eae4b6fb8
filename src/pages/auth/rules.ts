import { NOT_ACCEPTED_MESSAGE, outcomeMessage, type NotAccepted } from '../../api/outcome';

// Input rules of the recovery and trial screens, and the texts their refusals show.

const PHONE_RUN = /1[0-9]{10}/;
const PASSWORD = /^[A-Za-z0-9]{6,12}$/;
const EMAIL = /^[A-Za-z0-9_.-]+@[A-Za-z0-9_.-]+\.[A-Za-z]{2,4}$/;

/** A 1 followed by ten more ASCII digits anywhere in the text; the rest is not looked at. */
export const isPhoneNumber = (text: string): boolean => PHONE_RUN.test(text);

/** 6 to 12 characters, each an ASCII letter or digit. */
export const isValidPassword = (text: string): boolean => PASSWORD.test(text);

export const isEmail = (text: string): boolean => EMAIL.test(text);

export const PASSWORD_RULE_MESSAGE = '密码设置6~12位数字和字母组合';
export const INCOMPLETE_MESSAGE = '请完善信息';
export const PASSWORD_MISMATCH_MESSAGE = '两次密码不一致';

/** The first failing check of a new password and its confirmation, or null when both are fine. */
export function newPasswordProblem(password: string, confirmation: string): string | null {
  if (!isValidPassword(password)) return PASSWORD_RULE_MESSAGE;
  if (!password || !confirmation) return INCOMPLETE_MESSAGE;
  if (password !== confirmation) return PASSWORD_MISMATCH_MESSAGE;
  return null;
}

const AUTH_TEXTS = { sessionEnded: NOT_ACCEPTED_MESSAGE };

/** What an account screen shows for anything but acceptance. */
export const authProblem = (outcome: NotAccepted): string => outcomeMessage(outcome, AUTH_TEXTS);
