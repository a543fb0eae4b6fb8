import { randomInt } from 'node:crypto';

// The SMS outbox: no SMS leaves the machine. Everything is kept per phone, under its eleven digits, so
// "+86 13800000001" and "13800000001" are one phone.
const TEN_MINUTES = 10 * 60 * 1000;
const HOUR = 60 * 60 * 1000;
/** Codes a phone may be sent within an hour. */
export const SENDS_PER_HOUR = 5;
/** Wrong tries after which a code is used up. */
export const WRONG_TRIES_PER_CODE = 5;
/** Wrong tries a phone has within an hour, whatever codes were sent: a resend gives no fresh tries. */
export const WRONG_TRIES_PER_HOUR = 10;

const PHONE_RUN = /1[0-9]{10}/;
/** The 1+10-digit run of a phone text; the rest of the text may hold a prefix or blanks. */
export const phoneDigits = (text: string): string | undefined => PHONE_RUN.exec(text)?.[0];

interface PhoneState {
  code?: { text: string; expires: number; wrong: number };
  sends: number[];
  wrong: number[];
}

const within = (times: number[], now: number) => times.filter((t) => now - t < HOUR);

class SmsOutbox {
  private phones = new Map<string, PhoneState>();
  lastCode: string | null = null;

  private state(phone: string, now: number): PhoneState | undefined {
    const digits = phoneDigits(phone);
    if (!digits) return undefined;
    const state = this.phones.get(digits) ?? { sends: [], wrong: [] };
    state.sends = within(state.sends, now);
    state.wrong = within(state.wrong, now);
    if (state.code && state.code.expires < now) state.code = undefined;
    this.phones.set(digits, state);
    return state;
  }

  /** A new code for the phone, or the refusal to answer with. */
  send(phone: string, now = Date.now()): { code: string } | { refused: string } {
    const state = this.state(phone, now);
    if (!state) return { refused: '请输入有效的手机号' };
    if (state.wrong.length >= WRONG_TRIES_PER_HOUR) return { refused: '验证码错误次数过多，请稍后再试' };
    if (state.sends.length >= SENDS_PER_HOUR) return { refused: '验证码发送过于频繁，请稍后再试' };
    const text = String(randomInt(0, 1000000)).padStart(6, '0');
    state.code = { text, expires: now + TEN_MINUTES, wrong: 0 };
    state.sends.push(now);
    this.lastCode = text;
    return { code: text };
  }

  /** The phone's code still valid, if any. */
  get(phone: string, now = Date.now()): string | undefined {
    return this.state(phone, now)?.code?.text;
  }

  /** Checks a code without using it up; a wrong one counts against the code and against the phone's hour. */
  check(phone: string, code: string, now = Date.now()): boolean {
    const state = this.state(phone, now);
    if (!state?.code) return false;
    if (state.wrong.length < WRONG_TRIES_PER_HOUR && code && state.code.text === code) return true;
    state.wrong.push(now);
    state.code.wrong += 1;
    if (state.code.wrong >= WRONG_TRIES_PER_CODE || state.wrong.length >= WRONG_TRIES_PER_HOUR) state.code = undefined;
    return false;
  }

  useUp(phone: string, now = Date.now()): void {
    const state = this.state(phone, now);
    if (state) state.code = undefined;
  }

  clear(): void {
    this.phones.clear();
    this.lastCode = null;
  }
}

export const smsOutbox = new SmsOutbox();
