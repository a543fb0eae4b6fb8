/*
 * Checks two portal routes over HTTP: the counts of open work, which need a session, and the
 * update check, which is asked without one. Scenarios and the version control change what is
 * answered, so they are set before the request.
 */
import { standInSuite } from '../../../test-support/standInApi';

const suite = standInSuite();

const get = (path: string, headers: Record<string, string> = {}) =>
  suite.api<Record<string, unknown> | null>('GET', path, { headers });

describe('GET /company/getAppItems', () => {
  it('counts open packaging tasks, open enterprise orders and open repurchase orders', async () => {
    const token = await suite.loginAs('zhangwei');
    const body = await get('/company/getAppItems', { authorization: token });
    expect(body.statusCode).toBe(200);
    // The numbers come from the default seeded world, so changing the seeded tasks or orders can
    // change them.
    expect(body.data).toEqual({ produceCount: 7, goodsOrderCount: 7, saleOrderCount: 6 });
  });

  it('counts nothing in the empty world', async () => {
    await suite.standIn.reset('empty');
    const token = await suite.loginAs('lina');
    const body = await get('/company/getAppItems', { authorization: token });
    expect(body.data).toEqual({ produceCount: 0, goodsOrderCount: 0, saleOrderCount: 0 });
  });

  it.each([
    ['no token', {}],
    ['an unknown token', { authorization: 'not-a-token' }],
  ])('answers a refused session for %s', async (_label, headers) => {
    const body = await get('/company/getAppItems', headers);
    expect(body.statusCode).toBe(401);
    // A refusal carries no data, not even zero counts, which keeps it distinct from the empty
    // world.
    expect(body.data).toBeUndefined();
  });
});

describe('GET /app/version/check', () => {
  const check = () => get('/app/version/check?version=1.0.0');

  it('offers nothing while the asked version is current', async () => {
    const body = await check();
    expect(body.statusCode).toBe(200);
    // The fallback accepts both an absent data field and an explicit null as no offer.
    expect(body.data ?? null).toBeNull();
  });

  it('offers the address set through the test control, until the next reset', async () => {
    await suite.standIn.control('POST', '/__test/version', { appUrl: 'https://example.test/app.apk' });
    expect((await check()).data).toEqual({ appUrl: 'https://example.test/app.apk' });
    // The reset has to take the address away again, or later checks would still be offered it.
    await suite.standIn.reset();
    expect((await check()).data ?? null).toBeNull();
  });

  it('offers the seeded package in the new-version scenario', async () => {
    await suite.standIn.reset('new-version');
    expect((await check()).data?.appUrl).toMatch(/^https:\/\//);
  });
});
