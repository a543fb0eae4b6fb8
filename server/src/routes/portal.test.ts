import { startStandIn, type StandIn } from '../../../test-support/standIn';

let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn();
}, 30000);

afterAll(async () => {
  await standIn?.close();
});

beforeEach(async () => {
  await standIn.reset();
});

async function get(path: string, headers: Record<string, string> = {}) {
  const res = await fetch(`${standIn.url}${path}`, { headers });
  expect(res.status).toBe(200);
  return (await res.json()) as { statusCode: number; message?: string; data?: Record<string, unknown> | null };
}

// Logs in over HTTP the way the app does: captcha cookie, then the form.
async function tokenFor(username: string, password: string): Promise<string> {
  const image = await fetch(`${standIn.url}/user/getVerifyCode/?t=1`);
  const cookie = (image.headers.get('set-cookie') ?? '').split(';')[0]!;
  const code = await standIn.captcha();
  const res = await fetch(`${standIn.url}/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded', cookie },
    body: new URLSearchParams({ username, password, code, clientType: 'app' }).toString(),
  });
  const token = res.headers.get('authorization');
  if (!token) throw new Error('login failed');
  return token;
}

describe('GET /company/getAppItems', () => {
  it('counts open packaging tasks, open enterprise orders and open repurchase orders', async () => {
    const token = await tokenFor('zhangwei', 'demo1234');
    const body = await get('/company/getAppItems', { authorization: token });
    expect(body.statusCode).toBe(200);
    expect(body.data).toEqual({ produceCount: 2, goodsOrderCount: 2, saleOrderCount: 1 });
  });

  it('counts nothing in the empty world', async () => {
    await standIn.reset('empty');
    const token = await tokenFor('lina', 'demo5678');
    const body = await get('/company/getAppItems', { authorization: token });
    expect(body.data).toEqual({ produceCount: 0, goodsOrderCount: 0, saleOrderCount: 0 });
  });

  it.each([
    ['no token', {}],
    ['an unknown token', { authorization: 'not-a-token' }],
  ])('answers a refused session for %s', async (_label, headers) => {
    const body = await get('/company/getAppItems', headers);
    expect(body.statusCode).toBe(401);
    expect(body.data).toBeUndefined();
  });
});

describe('GET /app/version/check', () => {
  const check = () => get('/app/version/check?version=1.0.0');

  it('offers nothing while the asked version is current', async () => {
    const body = await check();
    expect(body.statusCode).toBe(200);
    expect(body.data ?? null).toBeNull();
  });

  it('offers the address set through the test control, until the next reset', async () => {
    await standIn.control('POST', '/__test/version', { appUrl: 'https://example.test/app.apk' });
    expect((await check()).data).toEqual({ appUrl: 'https://example.test/app.apk' });
    await standIn.reset();
    expect((await check()).data ?? null).toBeNull();
  });

  it('offers the seeded package in the new-version scenario', async () => {
    await standIn.reset('new-version');
    expect((await check()).data?.appUrl).toMatch(/^https:\/\//);
  });
});
