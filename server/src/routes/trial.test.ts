import { standInSuite } from '../../../test-support/standInApi';

const suite = standInSuite();

/**
 * Sends no token, since the routes it is used for are open to visitors; calls made as a user go
 * through suite.api directly.
 */
const post = (path: string, options: { form?: Record<string, string>; json?: unknown }) => suite.api('POST', path, options);

const checkName = (companyName: string) => post('/companytrail/checkTrailCompanyName', { form: { companyName } });
const checkPhone = (phone: string) => post('/companytrail/checkTrailPhone', { form: { phone } });

/**
 * The request has to come first, because it is what produces the message that is then read back.
 * Without a message the result is an empty text, and the test fails at a later step.
 */
async function codeFor(phone: string): Promise<string> {
  await suite.api('GET', '/user/sendPhoneCode/', { query: { phone } });
  return (await suite.standIn.sms(phone)) ?? '';
}

/**
 * Overrides are spread last and so replace the defaults; the code is a parameter of its own
 * because it is only known at run time.
 */
const application = (checkCode: string, overrides: Record<string, unknown> = {}) => ({
  trailDescription: '需要追溯系统',
  checkCode,
  companyName: '新星乳业有限公司',
  contactEmail: 'li@xinxing.cn',
  contactPerson: '李明',
  contactPhone: '13912345678',
  sourceType: 2,
  ...overrides,
});

describe('trial checks', () => {
  it.each([
    ['the demo company', '泰萨利示范食品有限公司', false],
    ['an empty name', '', false],
    ['a new company', '新星乳业有限公司', true],
  ])('company name: %s', async (_label, name, allowed) => {
    const body = await checkName(name);
    // Comparing against a boolean lets one table hold both accepted and refused rows.
    expect(body.statusCode === 200).toBe(allowed);
    // A refusal must carry text a user can read, so at least one Chinese character is required.
    if (!allowed) expect(body.message).toMatch(/[\u4e00-\u9fff]/);
  });

  // The prefixed row covers normalisation: the route compares phoneDigits of both numbers, not the
  // text as typed.
  it.each([
    ['a staff phone', '13800000001', false],
    ['a staff phone with a prefix', '+86 13800000002', false],
    ['a malformed phone', '12345', false],
    ['a new phone', '13912345678', true],
  ])('phone: %s', async (_label, phone, allowed) => {
    expect((await checkPhone(phone)).statusCode === 200).toBe(allowed);
  });
});

describe('submitting a trial application', () => {
  it('stores it, answers a business number and then refuses the same company and phone', async () => {
    const code = await codeFor('13912345678');
    const body = await post('/companytrail/addCompanyFreeApply', { json: application(code) });
    expect(body.statusCode).toBe(200);
    // The number is "SQ", eight date digits and a four-digit sequence. Ending in 0001 requires
    // that this is the first application in the state, so one left over from another test would
    // break the match.
    expect(body.data.transactionId).toMatch(/^SQ\d{8}0001$/);
    // The answer is the stored application itself, so this also shows that the code is not kept
    // with it.
    expect(body.data).not.toHaveProperty('checkCode');
    // No account exists yet; both checks now refuse because of the pending application alone.
    expect((await checkName('新星乳业有限公司')).statusCode).not.toBe(200);
    expect((await checkPhone('13912345678')).statusCode).not.toBe(200);
  });

  it('refuses a wrong code and stores nothing', async () => {
    const code = await codeFor('13912345678');
    // Picks a value that differs from the real code even if that happens to be all zeros.
    const wrong = code === '000000' ? '111111' : '000000';
    expect(await post('/companytrail/addCompanyFreeApply', { json: application(wrong) })).toMatchObject({ message: '验证码错误' });
    // The name being free again shows that the refusal came before anything was stored.
    expect((await checkName('新星乳业有限公司')).statusCode).toBe(200);
  });
});

describe('registering with a password', () => {
  it('creates a user and answers a session token that the back end knows', async () => {
    const code = await codeFor('13912345678');
    const body = await post('/user/register/', {
      json: { company: '新星乳业有限公司', phone: '13912345678', verifyCode: code, password: 'abc12345' },
    });
    expect(body.statusCode).toBe(200);
    // Uses the registration answer directly as the token, with no login in between.
    const user = await suite.api('GET', '/app/user/getCurrentUser/', { token: body.data });
    expect(user.data).toMatchObject({ phone: '13912345678' });
  });

  // Each row replaces one field of an otherwise valid form, so the refusal can be put down to that
  // field.
  it.each([
    ['a wrong code', { verifyCode: 'nope' }],
    ['a short password', { password: 'abc' }],
  ])('refuses %s', async (_label, change) => {
    const code = await codeFor('13912345678');
    const body = await post('/user/register/', {
      json: { company: '新星乳业', phone: '13912345678', verifyCode: code, password: 'abc12345', ...change },
    });
    expect(body.statusCode).not.toBe(200);
  });
});

describe('the company of a registered account', () => {
  // Registers the new company and gives back its session token. The status is asserted here so
  // that a failed registration shows up at its source and not as an odd result further on.
  async function registered(): Promise<string> {
    const code = await codeFor('13912345678');
    const body = await post('/user/register/', {
      json: { company: '新星乳业有限公司', phone: '13912345678', verifyCode: code, password: 'abc12345' },
    });
    expect(body.statusCode).toBe(200);
    return body.data;
  }
  const read = (token: string, path: string, query: Record<string, string> = {}) => suite.api('GET', path, { token, query });

  // Each store of the demo company, counted as the app reads it.
  it.each([
    ['enterprise orders', '/goods_order/', (b: any) => b.data.total],
    ['repurchase orders', '/saleOrder/', (b: any) => b.data.total],
    ['warehouses', '/warehouse/', (b: any) => b.data.total],
    ['packaging tasks', '/produce/', (b: any) => b.data.totalElements],
    ['recall tasks', '/recall/', (b: any) => b.data.total],
    ['notices', '/message/listForApp', (b: any) => b.data.totalElements],
    ['products', '/goods/', (b: any) => b.total],
    ['Home counters', '/company/getAppItems', (b: any) => Object.values(b.data).reduce((sum: number, n) => sum + Number(n), 0)],
  ])('holds no %s, while zhangwei still reads the demo ones', async (_label, path, count) => {
    // Both sides are needed: zero for the new company shows the separation, and a positive count
    // for zhangwei proves that the path and the counting function really find data. The counting
    // functions differ because the answers keep their totals in different places.
    const stranger = await registered();
    const demo = await suite.loginAs('zhangwei');
    expect(count(await read(stranger, path))).toBe(0);
    expect(count(await read(demo, path))).toBeGreaterThan(0);
  });

  it('is its own company; a demo code is unknown to it and cannot be destroyed, and demo staff cannot be looked up', async () => {
    const stranger = await registered();
    const demo = await suite.loginAs('zhangwei');
    expect((await read(stranger, '/company/baseInfo/')).data).toMatchObject({ name: '新星乳业有限公司' });
    expect((await read(demo, '/company/baseInfo/')).data).toMatchObject({ name: '泰萨利示范食品有限公司' });

    // The first code of seed batch PB20261230: codesOfBatch drops the leading "20" from the batch
    // digits, giving the stem TS261230, and adds serial 00001. The batch starts out in warehouse 1
    // with package 102, which are the values sent below.
    const code = 'TS26123000001';
    expect(await read(stranger, '/code/queryCodeInfoForApp', { code })).toMatchObject({ message: '标识不存在' });
    // An outbound record of the new company's own, so the calls below do not fail for want of one.
    const outboundId = (await suite.api('POST', '/outbound/generateOutBoundRecord', { token: stranger })).data;
    const check = await suite.api('POST', '/outbound/checkOutboundCode', { token: stranger, json: { outboundId, code, warehouseId: 1 } });
    expect(check.statusCode).not.toBe(200);
    // Sent although the check was refused: the destroy route must turn the code away by itself.
    const destroy = await suite.api('POST', '/app/destroyOutWarehouse/', {
      token: stranger,
      json: { remark: '', warehouseId: 1, outboundId, reason: '', detaiList: [{ detail: { packageId: 102, amount: 1 }, codeList: [code] }] },
    });
    expect(destroy.statusCode).not.toBe(200);
    // Read as the owner, the code is still in stock, so the refused calls left it untouched.
    expect(await read(demo, '/code/queryCodeInfoForApp', { code })).toMatchObject({ statusCode: 200, data: { statusStr: '在库' } });

    // The same QR text is tried by an outsider and then by a colleague. That it works for lina
    // shows the outsider was refused for belonging to another company, not because the QR text was
    // bad.
    const qr = (await read(demo, '/app/user/getQrcode/')).data;
    expect((await read(stranger, '/app/user/getUserInfoByQrcode/', { code: qr })).statusCode).not.toBe(200);
    expect((await read(await suite.loginAs('lina'), '/app/user/getUserInfoByQrcode/', { code: qr })).data).toMatchObject({ nickname: '张伟' });
  });

  it('refuses a company name that is taken', async () => {
    // The phone and code are valid, which leaves the company name as the only reason to refuse.
    const code = await codeFor('13912345678');
    const body = await post('/user/register/', {
      json: { company: '泰萨利示范食品有限公司', phone: '13912345678', verifyCode: code, password: 'abc12345' },
    });
    expect(body).toMatchObject({ message: '该企业已开通账号，请直接登录' });
  });
});
