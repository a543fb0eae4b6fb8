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

const PASSWORDS: Record<string, string> = { zhangwei: 'demo1234', lina: 'demo5678', wangfang: 'demo9012' };

// Logs in over HTTP the way the app does: captcha cookie, then the form.
async function tokenOf(username: string): Promise<string> {
  const image = await fetch(`${standIn.url}/user/getVerifyCode/?t=1`);
  const cookie = (image.headers.get('set-cookie') ?? '').split(';')[0]!;
  const code = await standIn.captcha();
  const res = await fetch(`${standIn.url}/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded', cookie },
    body: new URLSearchParams({ username, password: PASSWORDS[username]!, code, clientType: 'app' }).toString(),
  });
  const token = res.headers.get('authorization');
  if (!token) throw new Error('login failed');
  return token;
}

interface NoticePage {
  content: { id: number; title: string; status: number }[];
  totalPages: number;
}

async function call(method: 'GET' | 'PUT', path: string, token?: string) {
  const res = await fetch(`${standIn.url}${path}`, { method, headers: token ? { authorization: token } : {} });
  expect(res.status).toBe(200);
  return (await res.json()) as { statusCode: number; message?: string; data?: NoticePage | null };
}

const page = (token: string, pageNum: number, pageSize = 5) =>
  call('GET', `/message/listForApp?pageNum=${pageNum}&pageSize=${pageSize}&totalPage=0`, token);

describe('notices', () => {
  it('pages seven notices five at a time', async () => {
    const token = await tokenOf('zhangwei');
    const first = await page(token, 1);
    const second = await page(token, 2);
    const third = await page(token, 3);
    expect(first.data).toMatchObject({ totalPages: 2 });
    expect(first.data!.content).toHaveLength(5);
    expect(second.data!.content).toHaveLength(2);
    expect(third.data!.content).toEqual([]);
    const ids = [...first.data!.content, ...second.data!.content].map((n) => n.id);
    expect(new Set(ids).size).toBe(7);
  });

  it('keeps the read state per user and marks a notice read for its reader only', async () => {
    const zhang = await tokenOf('zhangwei');
    const wang = await tokenOf('wangfang');
    const statusOf = async (token: string, id: number) =>
      (await page(token, 1, 50)).data!.content.find((n) => n.id === id)!.status;

    expect(await statusOf(zhang, 107)).toBe(1);
    expect((await call('PUT', '/message/107', zhang)).statusCode).toBe(200);
    expect(await statusOf(zhang, 107)).toBe(2);
    expect(await statusOf(wang, 107)).toBe(1);
  });

  it.each(['999', 'abc'])('refuses to mark the unknown notice %s', async (id) => {
    const body = await call('PUT', `/message/${id}`, await tokenOf('zhangwei'));
    expect(body.statusCode).not.toBe(200);
    expect(body.message).toBe('通知不存在');
  });

  it('has no notices in the empty world', async () => {
    await standIn.reset('empty');
    expect((await page(await tokenOf('lina'), 1)).data).toMatchObject({ content: [], totalPages: 0 });
  });

  it.each([
    ['GET', '/message/listForApp?pageNum=1&pageSize=5&totalPage=0'],
    ['PUT', '/message/101'],
  ] as const)('%s %s needs a session', async (method, url) => {
    expect((await call(method, url)).statusCode).toBe(401);
  });
});
