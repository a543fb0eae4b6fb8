import { standInSuite } from '../../../test-support/standInApi';

const suite = standInSuite();

const call = (method: 'GET' | 'PUT', path: string, query: Record<string, string>) => suite.api<unknown>(method, path, { query });

const send = (phone: string) => call('GET', '/user/sendPhoneCode/', { phone });
const check = (phone: string, verifyCode: string) => call('GET', '/user/checkVerifyCode/', { phone, verifyCode });
/**
 * The repeat defaults to the new password, so only the mismatch case has to pass its own.
 */
const change = (phone: string, verifyCode: string, newPassword: string, repeatPassword = newPassword) =>
  call('PUT', '/user/changePassword/', { phone, verifyCode, newPassword, repeatPassword });

/**
 * Every call is a real send and counts towards the five an hour, so a test can use this at most
 * five times for one phone. It fails here, and not in a later check, when no code arrived.
 */
async function codeFor(phone: string): Promise<string> {
  expect((await send(phone)).statusCode).toBe(200);
  const code = await suite.standIn.sms(phone);
  if (!code) throw new Error('no code in the outbox');
  return code;
}

const loginWorks = async (username: string, password: string) => (await suite.login(username, password)) !== null;

describe('sending an SMS code', () => {
  it('puts a six-digit code in the outbox and prints it on the console', async () => {
    const code = await codeFor('13800000001');
    expect(code).toMatch(/^\d{6}$/);
    // The console line may arrive later than the reply, so the output is read after a short pause.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(suite.standIn.output()).toContain(`[sms] 13800000001: ${code}`);
  });

  it.each(['', '1380000000', '23800000001x', 'abc'])('refuses the phone text %p', async (phone) => {
    const body = await send(phone);
    expect(body.statusCode).not.toBe(200);
    // An empty phone cannot be looked up, so the outbox is then asked without a number. Either way
    // nothing may have been sent.
    expect(await suite.standIn.sms(phone || undefined)).toBeNull();
  });
});

describe('checking a code', () => {
  it('accepts the right code again and again and refuses a wrong one', async () => {
    const code = await codeFor('13800000002');
    expect(await check('13800000002', code)).toMatchObject({ statusCode: 200, data: true });
    expect(await check('13800000002', code)).toMatchObject({ statusCode: 200, data: true });
    // The second value is used when the code happens to be 000000, so the wrong code never equals
    // the right one.
    const wrong = code === '000000' ? '111111' : '000000';
    expect(await check('13800000002', wrong)).toMatchObject({ message: '验证码错误' });
    // A code is bound to the phone it was sent to: the right digits fail for another number.
    expect((await check('13800000003', code)).statusCode).not.toBe(200);
  });

  it('uses a code up after five wrong tries', async () => {
    const code = await codeFor('13800000002');
    const wrong = code === '000000' ? '111111' : '000000';
    // After the fifth wrong try even the right code is refused.
    for (let i = 0; i < 5; i += 1) expect((await check('13800000002', wrong)).statusCode).not.toBe(200);
    expect((await check('13800000002', code)).statusCode).not.toBe(200);
  });
});

describe('guessing a code', () => {
  const wrongOf = (code: string) => (code === '000000' ? '111111' : '000000');

  // Four wrong tries a round stay under the five that use a code up: only the phone's own count stops the guessing.
  it.each([
    ['the same phone text each time', ['13800000002', '13800000002', '13800000002']],
    ['the phone written another way on each resend', ['13800000002', '+86 13800000002', '+8613800000002']],
  ])('ten wrong tries of a phone end its codes, whatever was resent: %s', async (_label, rounds) => {
    // Three rounds of four make twelve wrong tries, and the tenth falls on the second try of the
    // last round. The third send still succeeds because only eight have been counted by then.
    // `last` is the right code of that round, so its refusal below shows that the phone's count
    // ended it: four tries alone would not have.
    let last = '';
    for (const phone of rounds) {
      last = await codeFor(phone);
      for (let i = 0; i < 4; i += 1) expect(await check(phone, wrongOf(last))).toMatchObject({ message: '验证码错误' });
    }
    expect(await check('13800000002', last)).toMatchObject({ message: '验证码错误' });
    // Only sending names the limit; checking and changing answer as for any wrong code.
    expect(await send('13800000002')).toMatchObject({ message: '验证码错误次数过多，请稍后再试' });
    expect(await change('13800000002', last, 'newPass99')).toMatchObject({ message: '验证码错误' });
  });

  it('sends a phone five codes an hour, however it is written', async () => {
    // Five sends in three spellings use up the hour together, so the sixth is refused although +86
    // with a space was used only once before.
    for (const phone of ['13800000002', '+86 13800000002', '13800000002', '+8613800000002', '13800000002']) await codeFor(phone);
    const before = await suite.standIn.sms('13800000002');
    expect(await send('+86 13800000002')).toMatchObject({ message: '验证码发送过于频繁，请稍后再试' });
    // The outbox still holds the fifth code, so the refused send issued no new one.
    expect(await suite.standIn.sms('13800000002')).toBe(before);
    // The limit belongs to one phone; another number can still be sent a code.
    expect((await send('13800000003')).statusCode).toBe(200);
  });

  it('a right code after a few wrong tries on an earlier code still works', async () => {
    const first = await codeFor('13800000002');
    // Three wrong tries stay below both limits, five for a code and ten for a phone. The second
    // code is requested with +86 and checked without it, so both spellings must lead to the same
    // phone.
    for (let i = 0; i < 3; i += 1) await check('13800000002', wrongOf(first));
    const second = await codeFor('+86 13800000002');
    expect(await check('13800000002', second)).toMatchObject({ statusCode: 200, data: true });
  });
});

describe('changing a forgotten password', () => {
  it('sets the new password for the phone owner, uses the code up and ends the old password', async () => {
    const phone = '+86 13800000001';
    const code = await codeFor(phone);
    expect(await change(phone, code, 'newPass99')).toMatchObject({ statusCode: 200 });
    expect(await loginWorks('zhangwei', 'demo1234')).toBe(false);
    expect(await loginWorks('zhangwei', 'newPass99')).toBe(true);
    // The second password meets the rule of 6 to 12 letters or digits, so what stands in its way
    // is the spent code.
    expect((await change(phone, code, 'another1')).statusCode).not.toBe(200);
  });

  // The code is known only at run time, so the table says CODE or WRONG and the test puts in the
  // digits. Lengths five and thirteen lie just outside the allowed 6 to 12.
  it.each([
    ['a wrong code', 'WRONG', 'newPass99', 'newPass99', '验证码错误'],
    ['a password of five', 'CODE', 'abc12', 'abc12', '密码设置6~12位数字和字母组合'],
    ['a password with an underscore', 'CODE', 'abc_123', 'abc_123', '密码设置6~12位数字和字母组合'],
    ['a password of thirteen', 'CODE', 'abcdefgh12345', 'abcdefgh12345', '密码设置6~12位数字和字母组合'],
    ['two different passwords', 'CODE', 'newPass99', 'newPass98', '两次密码不一致'],
  ])('refuses %s and keeps the old password', async (_label, which, password, repeat, message) => {
    const code = await codeFor('13800000001');
    const sent = which === 'CODE' ? code : code === '000000' ? '111111' : '000000';
    expect(await change('13800000001', sent, password, repeat)).toMatchObject({ message });
    // Checked after each refusal, because the message alone would not show that the password was
    // left as it was.
    expect(await loginWorks('zhangwei', 'demo1234')).toBe(true);
  });

  it('refuses a phone that belongs to nobody', async () => {
    // Sending succeeds for a number without a user; the refusal comes only with the change.
    const code = await codeFor('13900000009');
    expect((await change('13900000009', code, 'newPass99')).statusCode).not.toBe(200);
  });
});
