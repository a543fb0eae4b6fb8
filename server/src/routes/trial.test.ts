import { standInSuite } from '../../../test-support/standInApi';

const suite = standInSuite();

const post = (path: string, options: { form?: Record<string, string>; json?: unknown }) => suite.api('POST', path, options);

const checkName = (companyName: string) => post('/companytrail/checkTrailCompanyName', { form: { companyName } });
const checkPhone = (phone: string) => post('/companytrail/checkTrailPhone', { form: { phone } });

async function codeFor(phone: string): Promise<string> {
  await suite.api('GET', '/user/sendPhoneCode/', { query: { phone } });
  return (await suite.standIn.sms(phone)) ?? '';
}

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
    expect(body.statusCode === 200).toBe(allowed);
    if (!allowed) expect(body.message).toMatch(/[\u4e00-\u9fff]/);
  });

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
    expect(body.data.transactionId).toMatch(/^SQ\d{8}0001$/);
    expect(body.data).not.toHaveProperty('checkCode');
    expect((await checkName('新星乳业有限公司')).statusCode).not.toBe(200);
    expect((await checkPhone('13912345678')).statusCode).not.toBe(200);
  });

  it('refuses a wrong code and stores nothing', async () => {
    const code = await codeFor('13912345678');
    const wrong = code === '000000' ? '111111' : '000000';
    expect(await post('/companytrail/addCompanyFreeApply', { json: application(wrong) })).toMatchObject({ message: '验证码错误' });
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
    const user = await suite.api('GET', '/app/user/getCurrentUser/', { token: body.data });
    expect(user.data).toMatchObject({ phone: '13912345678' });
  });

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
