import { standInSuite } from '../../test-support/standInApi';
import { CAPTCHA_SPENT } from './routes/account';

const suite = standInSuite();

type Envelope = { statusCode: number; message?: string; data?: unknown };

/** A fresh captcha: the cookie that pairs it and its text. */
async function captcha(): Promise<{ cookie: string; code: string }> {
  // The picture must be fetched before its text is asked for. The text call names no cookie, so
  // await this helper to the end before starting another, or a cookie could be paired with another
  // picture's text.
  const image = await fetch(`${suite.standIn.url}/user/getVerifyCode/?t=${Date.now()}`);
  expect(image.headers.get('content-type')).toBe('image/png');
  // Keeps the name and value of the cookie and drops its attributes: `a=1; Path=/` becomes `a=1`.
  // A missing header gives an empty string, which `login` then does not send.
  return { cookie: (image.headers.get('set-cookie') ?? '').split(';')[0]!, code: await suite.standIn.captcha() };
}

/**
 * The token comes back in the `authorization` response header, not in the body, and is null when
 * the header is absent. The cookie is passed by hand so that a test can pair a text with the wrong
 * cookie or with none.
 */
async function login(fields: { username: string; password: string; code: string }, cookie?: string) {
  const res = await fetch(`${suite.standIn.url}/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded', ...(cookie ? { cookie } : {}) },
    body: new URLSearchParams({ ...fields, clientType: 'app' }).toString(),
  });
  return { status: res.status, token: res.headers.get('authorization'), body: (await res.json()) as Envelope };
}

/**
 * Sends the token as the bare header value, with no scheme word before it. Without a token the
 * header is left out altogether.
 */
async function currentUser(token?: string) {
  const res = await fetch(`${suite.standIn.url}/app/user/getCurrentUser/`, {
    headers: token ? { Authorization: token } : {},
  });
  return { status: res.status, body: (await res.json()) as Envelope };
}

/**
 * Spends a new captcha on each call and checks the token here, so a broken login fails at this
 * point and not later as a puzzling 401.
 */
async function validToken(): Promise<string> {
  const { cookie, code } = await captcha();
  const { token } = await login({ username: 'zhangwei', password: 'demo1234', code }, cookie);
  expect(token).toBeTruthy();
  return token!;
}

/**
 * Finds one Chinese character anywhere in the text; it does not ask for the whole message to be
 * Chinese.
 */
const chinese = /[\u4e00-\u9fff]/;

describe('login and captcha', () => {
  test('a captcha serves one login attempt, and only with its own cookie', async () => {
    const first = await captcha();
    // Both captchas are open at once: drawing the second must leave the first usable, as the later
    // successful login needs it.
    const other = await captcha();
    // The right text under another cookie is refused, and that attempt uses up the other captcha.
    expect((await login({ username: 'zhangwei', password: 'demo1234', code: first.code }, other.cookie)).token).toBeNull();
    expect((await login({ username: 'zhangwei', password: 'demo1234', code: first.code })).token).toBeNull();
    // The first text has now been refused twice, under another cookie and under none, yet still
    // works with its own. So an attempt spends the captcha its cookie names, not the one whose
    // text was typed.
    const ok = await login({ username: 'zhangwei', password: 'demo1234', code: first.code }, first.cookie);
    expect(ok).toMatchObject({ status: 200, body: { statusCode: 200 } });
    expect(ok.token).toBeTruthy();
    const again = await login({ username: 'zhangwei', password: 'demo1234', code: first.code }, first.cookie);
    expect(again).toMatchObject({ status: 200, token: null, body: { statusCode: 500, message: CAPTCHA_SPENT } });
  });

  test('a refused attempt spends its captcha: the digits still on the screen are told to take a new picture', async () => {
    const { cookie, code } = await captcha();
    expect((await login({ username: 'zhangwei', password: 'demo9999', code }, cookie)).body.message).toBe('用户名或密码错误');
    // The password is right this time, so the spent captcha is the one thing left to refuse, and
    // the message must say so.
    const retyped = await login({ username: 'zhangwei', password: 'demo1234', code }, cookie);
    expect(retyped).toMatchObject({ token: null, body: { message: CAPTCHA_SPENT } });
    const renewed = await captcha();
    expect((await login({ username: 'zhangwei', password: 'demo1234', code: renewed.code }, renewed.cookie)).token).toBeTruthy();
  });

  test.each([
    ['a wrong captcha', { username: 'zhangwei', password: 'demo1234' }, '0000x'],
    ['a wrong password', { username: 'zhangwei', password: 'demo9999' }, null],
    ['an unknown user', { username: 'nobody', password: 'demo1234' }, null],
    ["another staff member's password", { username: 'lina', password: 'demo1234' }, null],
  ])('%s is refused with HTTP 200, a non-200 statusCode, a Chinese message and no token', async (_label, fields, badCode) => {
    const { cookie, code } = await captcha();
    // A null `badCode` falls back to the real text, so those rows fail on the user name or
    // password alone. The first row has the right password and fails on the captcha alone.
    const reply = await login({ ...fields, code: badCode ?? code }, cookie);
    expect(reply.status).toBe(200);
    expect(reply.token).toBeNull();
    expect(reply.body.statusCode).not.toBe(200);
    expect(reply.body.message).toMatch(chinese);
  });

  test('the issued token opens the session; an unknown, missing or logged-out token answers body statusCode 401', async () => {
    const token = await validToken();
    await expect(currentUser(token)).resolves.toMatchObject({
      status: 200,
      body: { statusCode: 200, data: { nickname: '张伟', workNo: 'A1001', phone: '13800000001' } },
    });
    // The undefined entry stands for the missing token: `currentUser` then sends no header.
    for (const bad of ['not-a-token', undefined]) {
      await expect(currentUser(bad)).resolves.toMatchObject({ status: 200, body: { statusCode: 401 } });
    }
    const out = await fetch(`${suite.standIn.url}/user/logout?clientType=app`, { method: 'PUT', headers: { Authorization: token } });
    expect(((await out.json()) as Envelope).statusCode).toBe(200);
    await expect(currentUser(token)).resolves.toMatchObject({ body: { statusCode: 401 } });
  });

  test.each([
    ['idle longer than the idle lifetime', { idleMs: 0 }],
    ['older than the absolute lifetime, though in use', { maxMs: 0 }],
  ])('a session %s answers 401', async (_label, limits) => {
    const token = await validToken();
    // Shows the session working before the limits change, so the later 401 can be put down to the
    // limit.
    await expect(currentUser(token)).resolves.toMatchObject({ body: { statusCode: 200 } });
    await suite.standIn.control('POST', '/__test/sessions', limits);
    // With a limit of 0 the session must be more than 0 ms old or idle; the short wait makes sure
    // that some time has passed.
    await new Promise((resolve) => setTimeout(resolve, 20));
    await expect(currentUser(token)).resolves.toMatchObject({ status: 200, body: { statusCode: 401 } });
  });

  test("the stand-in's output never holds a token or a password", async () => {
    const token = await validToken();
    await currentUser(token);
    // The token goes into the address as well, so that a log line with the full URL would be
    // caught.
    await fetch(`${suite.standIn.url}/app/user/getCurrentUser/?token=${encodeURIComponent(token)}`);
    await fetch(`${suite.standIn.url}/user/logout?clientType=app`, { method: 'PUT', headers: { Authorization: token } });
    const printed = suite.standIn.output();
    // Proves that output was captured at all; on empty text the two checks below would pass
    // without testing anything.
    expect(printed).toContain('stand-in back end on http://127.0.0.1:');
    expect(printed).not.toContain(token);
    expect(printed).not.toContain('demo1234');
  });
});

describe('test controls', () => {
  // Hands back the plain response without reading its body, as some tests need the status, the
  // headers or text that is not JSON.
  const raw = (path: string, init?: RequestInit) => fetch(`${suite.standIn.url}${path}`, init);

  test('reset ends every session', async () => {
    const token = await validToken();
    await suite.standIn.reset();
    await expect(currentUser(token)).resolves.toMatchObject({ body: { statusCode: 401 } });
  });

  test('the request log holds what reached the API, and is cleared on demand', async () => {
    await raw('/app/user/getCurrentUser/?a=1', { headers: { Authorization: 'tok' } });
    const log = await suite.standIn.requests();
    // The list must match in full, so the log holds this one request and not the control call that
    // reads it. The header name comes back in lower case.
    expect(log).toEqual([
      expect.objectContaining({ method: 'GET', path: '/app/user/getCurrentUser/', query: { a: '1' }, headers: expect.objectContaining({ authorization: 'tok' }) }),
    ]);
    await suite.standIn.clearRequests();
    await expect(suite.standIn.requests()).resolves.toEqual([]);
  });

  // Each row brings its own check because the faults show in different places: the HTTP status,
  // the raw text or the JSON body. The `refuse` row compares the whole body, so an extra field
  // would fail it.
  test.each([
    ['http500', {}, async (res: Response) => expect(res.status).toBe(500)],
    ['notjson', {}, async (res: Response) => expect(await res.text()).toMatch(/^<html>/)],
    ['status401', {}, async (res: Response) => expect(await res.json()).toMatchObject({ statusCode: 401 })],
    ['refuse', { message: '库存不足' }, async (res: Response) => expect(await res.json()).toEqual({ statusCode: 500, message: '库存不足' })],
  ])('fault %s answers in its way', async (kind, extra, check) => {
    await suite.standIn.fault({ path: '/app/user/getCurrentUser/', kind, ...extra });
    await check(await raw('/app/user/getCurrentUser/'));
  });

  test('a fault with times wears off; one for another method leaves a request alone', async () => {
    const token = await validToken();
    await suite.standIn.fault({ path: '/app/user/*', method: 'GET', kind: 'status401', times: 1 });
    await suite.standIn.fault({ path: '/app/user/getCurrentUser/', method: 'POST', kind: 'http500' });
    await expect(currentUser(token)).resolves.toMatchObject({ status: 200, body: { statusCode: 401 } });
    // The same token works again, which shows both that the first fault is used up and that the
    // POST fault does not touch a GET.
    await expect(currentUser(token)).resolves.toMatchObject({ status: 200, body: { statusCode: 200 } });
  });

  test('noreply holds the request open until its ms have passed, then drops the connection', async () => {
    await suite.standIn.fault({ path: '/app/user/getCurrentUser/', kind: 'noreply', ms: 100 });
    // `fetch` rejects when the connection drops before a response; an HTTP error status would have
    // resolved instead.
    await expect(raw('/app/user/getCurrentUser/')).rejects.toThrow();
  });

  // What any web page can send without asking: a form, a plain-text body, or nothing at all.
  test.each([
    ['a form post', { 'content-type': 'application/x-www-form-urlencoded' }, 'scenario=empty'],
    ['a plain-text post', { 'content-type': 'text/plain' }, '{"scenario":"empty"}'],
    ['a post with no body', {}, undefined],
  ])('%s to a test control is refused in the envelope and changes nothing', async (_label, headers, body) => {
    // This session is the witness: a reset that went through would end it, and the last check
    // would get 401.
    const token = await validToken();
    const res = await raw('/__test/reset', { method: 'POST', headers: { ...headers, origin: 'http://localhost:19006' }, body });
    expect(res.status).toBe(415);
    // Without this header a browser does not let a page from another origin read the answer.
    expect(res.headers.get('access-control-allow-origin')).toBeNull();
    expect(await res.json()).toEqual({ statusCode: 415, message: expect.stringMatching(chinese) });
    await expect(currentUser(token)).resolves.toMatchObject({ body: { statusCode: 200 } });
  });

  test.each([
    ['a test control', '/__test/fault'],
    ['an API endpoint', '/inbound/inboundSubmit'],
  ])('a malformed JSON body to %s gets the envelope, not the exception text', async (_label, path) => {
    // The JSON breaks off after the comma, so parsing fails before any field can be used. The
    // exact comparison below leaves no room for the parser's own message.
    const res = await raw(path, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{"path": "/login",' });
    expect(res.status).toBe(400);
    expect(await res.json()).toEqual({ statusCode: 400, message: '请求格式错误' });
  });

  test('version sets the offered download; sms gives no code before one was sent', async () => {
    await suite.standIn.control('POST', '/__test/version', { appUrl: 'http://127.0.0.1/app.apk' });
    const offer = (await (await raw('/app/version/check?version=1.0.0')).json()) as Envelope;
    expect(offer.data).toEqual({ appUrl: 'http://127.0.0.1/app.apk' });
    // A reset also withdraws the offered download, so the next check has null as its data.
    await suite.standIn.reset();
    expect(((await (await raw('/app/version/check')).json()) as Envelope).data).toBeNull();
    await expect(suite.standIn.sms('13800000001')).resolves.toBeNull();
  });
});
