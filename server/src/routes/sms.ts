import { randomInt } from 'node:crypto';

// The SMS outbox: no SMS leaves the machine. Codes are kept per phone for ten minutes.
const TEN_MINUTES = 10 * 60 * 1000;

class SmsOutbox {
  private codes = new Map<string, { code: string; expires: number }>();
  lastCode: string | null = null;

  send(phone: string): string {
    const code = String(randomInt(0, 1000000)).padStart(6, '0');
    this.codes.set(phone, { code, expires: Date.now() + TEN_MINUTES });
    this.lastCode = code;
    return code;
  }

  get(phone: string): { code: string; expires: number } | undefined {
    const entry = this.codes.get(phone);
    if (entry && entry.expires < Date.now()) {
      this.codes.delete(phone);
      return undefined;
    }
    return entry;
  }

  matches(phone: string, code: string): boolean {
    const entry = this.get(phone);
    return !!entry && !!code && entry.code === code;
  }

  useUp(phone: string): void {
    this.codes.delete(phone);
  }

  clear(): void {
    this.codes.clear();
    this.lastCode = null;
  }
}

export const smsOutbox = new SmsOutbox();
