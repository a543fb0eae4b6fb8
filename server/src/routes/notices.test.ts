import { standInSuite } from '../../../test-support/standInApi';

const suite = standInSuite();
const tokenOf = (username: string) => suite.loginAs(username);

interface NoticePage {
  content: { id: number; title: string; status: number }[];
  totalPages: number;
}

const call = (method: 'GET' | 'PUT', path: string, token?: string) => suite.api<NoticePage | null>(method, path, { token });

/**
 * The route reads only pageNum and pageSize; totalPage goes along unused.
 */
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
    // Page 3 starts at offset 10 of seven notices, so the slice is empty and not an error.
    expect(third.data!.content).toEqual([]);
    const ids = [...first.data!.content, ...second.data!.content].map((n) => n.id);
    // Seven distinct ids over both pages show that no notice is repeated or skipped at the page
    // border.
    expect(new Set(ids).size).toBe(7);
  });

  it('keeps the read state per user and marks a notice read for its reader only', async () => {
    const zhang = await tokenOf('zhangwei');
    const wang = await tokenOf('wangfang');
    // Asks for 50 rows, the route's cap, so that the notice is on the first page.
    const statusOf = async (token: string, id: number) =>
      (await page(token, 1, 50)).data!.content.find((n) => n.id === id)!.status;

    expect(await statusOf(zhang, 107)).toBe(1);
    expect((await call('PUT', '/message/107', zhang)).statusCode).toBe(200);
    expect(await statusOf(zhang, 107)).toBe(2);
    expect(await statusOf(wang, 107)).toBe(1);
  });

  // 'abc' turns into NaN, which equals no id, so it ends in the same refusal as 999.
  it.each(['999', 'abc'])('refuses to mark the unknown notice %s', async (id) => {
    const body = await call('PUT', `/message/${id}`, await tokenOf('zhangwei'));
    expect(body.statusCode).not.toBe(200);
    expect(body.message).toBe('通知不存在');
  });

  it('has no notices in the empty world', async () => {
    await suite.standIn.reset('empty');
    expect((await page(await tokenOf('lina'), 1)).data).toMatchObject({ content: [], totalPages: 0 });
  });

  it.each([
    ['GET', '/message/listForApp?pageNum=1&pageSize=5&totalPage=0'],
    ['PUT', '/message/101'],
  ] as const)('%s %s needs a session', async (method, url) => {
    expect((await call(method, url)).statusCode).toBe(401);
  });
});
