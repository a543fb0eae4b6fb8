import { standInSuite } from '../../../test-support/standInApi';
import { QRCODE_VALID_MS, QrcodeBook } from './profile';

const suite = standInSuite();

const call = (method: 'GET' | 'PUT', path: string, token?: string) => suite.api<unknown>(method, path, { token });
const tokenFor = (username: string, password: string) => suite.loginAs(username, password);
// Gives undefined when the password is refused.
const login = async (username: string, password: string) => (await suite.login(username, password)) ?? undefined;

describe('staff QR code', () => {
  // Two requests by one user must give different codes, and the code must not show the work
  // number. A second staff member then looks up the first code, which still works after the newer
  // one was issued.
  it('issues a fresh opaque code per request that resolves to its owner', async () => {
    const zhang = await tokenFor('zhangwei', 'demo1234');
    const first = await call('GET', '/app/user/getQrcode/', zhang);
    const second = await call('GET', '/app/user/getQrcode/', zhang);
    expect(first.statusCode).toBe(200);
    expect(typeof first.data).toBe('string');
    expect(first.data).not.toEqual(second.data);
    expect(String(first.data)).not.toContain('A1001');

    const lina = await tokenFor('lina', 'demo5678');
    const scanned = await call('GET', `/app/user/getUserInfoByQrcode/?code=${encodeURIComponent(String(first.data))}`, lina);
    expect(scanned).toMatchObject({ statusCode: 200, data: { nickname: '张伟', workNo: 'A1001' } });
  });

  // A refusal has to carry a message and no data. The bare work number is a real one, so this also
  // shows that knowing it is not enough to look somebody up.
  it.each([
    ['a bare work number', 'A1001'],
    ['an unknown text', 'not-a-code'],
    ['nothing', ''],
  ])('refuses %s with a message', async (_label, code) => {
    const body = await call('GET', `/app/user/getUserInfoByQrcode/?code=${code}`, await tokenFor('lina', 'demo5678'));
    expect(body.statusCode).not.toBe(200);
    expect(body.message).toBeTruthy();
    expect(body.data).toBeUndefined();
  });

  // The password request carries an old password and new ones that would pass, so only the session
  // can be the reason for the 401. Both no token and an unknown token are tried.
  it.each([
    ['GET', '/app/user/getQrcode/'],
    ['GET', '/app/user/getUserInfoByQrcode/?code=x'],
    ['PUT', '/user/changeCurrentPassword/?oldPassword=demo1234&newPassword=abc123&repeatPassword=abc123'],
  ] as const)('%s %s needs a session', async (method, path) => {
    expect((await call(method, path)).statusCode).toBe(401);
    expect((await call(method, path, 'not-a-token')).statusCode).toBe(401);
  });
});

describe('QrcodeBook', () => {
  // Times are passed in, so no waiting is needed. A code issued at 1,000 still has its owner 65
  // seconds later and has none at exactly `QRCODE_VALID_MS` after issue: the end of the period is
  // already outside it.
  it('keeps a code valid past one refresh and forgets it once expired', () => {
    const book = new QrcodeBook();
    const code = book.issue(7, 1_000);
    expect(book.ownerOf(code, 1_000 + 65_000)).toBe(7);
    expect(book.ownerOf(code, 1_000 + QRCODE_VALID_MS)).toBeUndefined();
  });
});

describe('PUT /user/changeCurrentPassword/', () => {
  // `URLSearchParams` escapes the signs, without which 'abc&12=+' would be split into several
  // fields. Each call logs in with the original password first, so it works only while that
  // password is still valid.
  const change = async (oldPassword: string, newPassword: string, repeatPassword: string) =>
    call(
      'PUT',
      `/user/changeCurrentPassword/?${new URLSearchParams({ oldPassword, newPassword, repeatPassword }).toString()}`,
      await tokenFor('zhangwei', 'demo1234'),
    );

  // Each row breaks one rule and names its exact message. The lengths lie outside the allowed 6 to
  // 12, with 4 and 13 characters, and the last row leaves both new fields empty.
  it.each([
    ['a wrong old password', 'wrong1', 'abc12345', 'abc12345', '旧密码错误'],
    ['a new password too short', 'demo1234', 'ab12', 'ab12', '新密码须为6至12位字母或数字'],
    ['a new password too long', 'demo1234', 'abcdefgh12345', 'abcdefgh12345', '新密码须为6至12位字母或数字'],
    ['a new password with other signs', 'demo1234', 'abc&12=+', 'abc&12=+', '新密码须为6至12位字母或数字'],
    ['two new passwords that differ', 'demo1234', 'abc12345', 'abc12346', '两次输入的新密码不一致'],
    ['an empty field', 'demo1234', '', '', '请完善信息'],
  ])('refuses %s and keeps the old password', async (_label, oldPw, newPw, repeatPw, message) => {
    expect(await change(oldPw, newPw, repeatPw)).toMatchObject({ statusCode: 500, message });
    // A new login, not the old token, shows that the password itself was left alone.
    expect(await login('zhangwei', 'demo1234')).toBeTruthy();
  });

  // Two sessions of the same user and one of another are opened first. The change is sent through
  // `phone`, so only `other` may answer 401 afterwards.
  it('ends every other session of the user, and keeps the one that changed it and other users\' sessions', async () => {
    const phone = await tokenFor('zhangwei', 'demo1234');
    const other = await tokenFor('zhangwei', 'demo1234');
    const lina = await tokenFor('lina', 'demo5678');
    const query = new URLSearchParams({ oldPassword: 'demo1234', newPassword: 'Abc123', repeatPassword: 'Abc123' }).toString();
    expect((await call('PUT', `/user/changeCurrentPassword/?${query}`, phone)).statusCode).toBe(200);
    const statusOf = async (token: string) => (await call('GET', '/app/user/getCurrentUser/', token)).statusCode;
    expect({ phone: await statusOf(phone), other: await statusOf(other), lina: await statusOf(lina) }).toEqual({ phone: 200, other: 401, lina: 200 });
  });

  // Six characters is the shortest length allowed. The old password must stop working as well as
  // the new one start.
  it('sets the new password when all checks pass', async () => {
    expect((await change('demo1234', 'Abc123', 'Abc123')).statusCode).toBe(200);
    expect(await login('zhangwei', 'demo1234')).toBeUndefined();
    expect(await login('zhangwei', 'Abc123')).toBeTruthy();
  });
});
