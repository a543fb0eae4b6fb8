/*
 * Follows goods sent under a transfer ticket to their arrival: look the ticket up, open an inbound
 * record, check each code against the ticket under that record's id, then submit the lines. The
 * submit depends on the earlier checks, so the tests build their state through verified() and vary
 * one thing at a time. The outcome is read from the API's answers and from the control routes for
 * codes and transfers.
 */
import { standInSuite } from '../../../test-support/standInApi';

const suite = standInSuite();
let token: string;

/**
 * The answer's data is the id itself, which ties the later checks and the submit together.
 */
const newRecord = async () => (await suite.api('POST', '/inbound/generateInBoundRecord', { token })).data as string;
const search = (ticket: string) => suite.api('GET', '/outbound/getOutboundList', { token, query: { ticket } });
const check = (inboundId: string, code: string, ticketNo = 'DB2026120001') =>
  suite.api('POST', '/inbound/checkChangeInboundCode', { token, form: { inboundId, code, ticketNo } });
const submitIn = (body: Record<string, unknown>) => suite.api('POST', '/app/changeWarehouse/submitIn/', { token, json: body });

/**
 * In the order of LINES: the first code belongs to package 201, the other two to package 202.
 */
const TICKET_CODES = ['TS26120100001', 'TS26120100002', 'TS26120100003'];
/**
 * Serves both as the lines the lookup must answer and as the productList sent back, so the two
 * have to stay equal. The amounts 1 + 2 give the totalNum of 3 expected in the history.
 */
const LINES = [
  { codeList: ['TS26120100001'], detail: { packageId: 201, productName: '青川绿茶 500ml×15 整箱', amount: 1, unit: '箱' } },
  { codeList: ['TS26120100002', 'TS26120100003'], detail: { packageId: 202, productName: '青川绿茶 500ml', amount: 2, unit: '瓶' } },
];

/**
 * A submit that should succeed once its codes are verified; extra is spread last, so a test can
 * override any field.
 */
const body = (inboundId: string, extra: Record<string, unknown> = {}) => ({
  applyName: '王芳',
  applyNumber: 'A1003',
  inboundId,
  remark: '',
  ticketNo: 'DB2026120001',
  toWarehouseId: 2,
  productList: LINES,
  ...extra,
});

/**
 * Opens a new record and checks the codes one after another. Passing fewer codes leaves the rest
 * unverified for the submit to refuse.
 */
async function verified(codes = TICKET_CODES): Promise<string> {
  const id = await newRecord();
  for (const code of codes) expect((await check(id, code)).statusCode).toBe(200);
  return id;
}

const transfers = async () =>
  ((await suite.standIn.control('GET', '/__test/transfers')) as { transfers: { ticket: string; received: boolean }[] }).transfers;

beforeEach(async () => {
  token = await suite.loginAs('lina');
});

describe('ticket lookup', () => {
  test('answers the transfer sent under the ticket with its lines and codes, for a loosely typed one', async () => {
    // The blanks and lower case are deliberate; the answer must still carry the ticket as
    // DB2026120001.
    const reply = await search(' db2026120001 ');
    expect(reply.statusCode).toBe(200);
    expect(reply.data.list).toHaveLength(1);
    expect(reply.data.list[0]).toMatchObject({ thirdTicketNumber: 'DB2026120001', warehouseName: '一号成品仓', detaiList: LINES });
  });

  test.each([
    ['an unknown ticket', 'DB1999010001', '调库单不存在'],
    ['a ticket already received', 'DB2026110001', '该调库单已入库'],
  ])('answers %s with an empty list and its message', async (_name, ticket, message) => {
    // Not an error status: the reason stands in the message beside an empty list.
    expect(await search(ticket)).toMatchObject({ statusCode: 200, message, data: { list: [] } });
  });

  test('without a ticket it is the outbound look-back list', async () => {
    // The same endpoint as search(), told apart by the missing ticket.
    const reply = await suite.api('GET', '/outbound/getOutboundList', { token, query: { pageNum: '1', pageSize: '10' } });
    expect(reply).toMatchObject({ statusCode: 200, data: { list: [], pageNum: 1 } });
  });
});

describe('code check', () => {
  test('accepts only the codes on the ticket', async () => {
    const id = await newRecord();
    expect(await check(id, 'TS26120100002')).toMatchObject({ statusCode: 200, data: { packageId: 202, unit: '瓶' } });
    // The first two codes are not on the open ticket. The last two rows fail on the ticket: one is
    // already received, and the other is unknown although its code is on a real ticket.
    for (const [code, ticket, message] of [
      ['TS26111800001', 'DB2026120001', /不在该调库单中/],
      ['TS26123000001', 'DB2026120001', /不在该调库单中/],
      ['TS26110500001', 'DB2026110001', /已入库/],
      ['TS26120100001', 'DB1999010001', /不存在/],
    ] as const) {
      expect((await check(id, code, ticket)).message).toMatch(message);
    }
  });
});

describe('receiving', () => {
  test('puts the ticket codes in stock in the receiving warehouse and marks the ticket received', async () => {
    const id = await verified();
    expect((await submitIn(body(id))).statusCode).toBe(200);
    // The changed remark makes this body differ from the first, so the refusal must not depend on
    // an identical repeat.
    expect((await submitIn(body(id, { remark: '补' }))).message).toMatch(/请勿重复提交/);
    const codes = (await suite.standIn.control('GET', `/__test/codes?codes=${TICKET_CODES.join(',')}`)) as {
      codes: { state: string; warehouseId: number }[];
    };
    expect(codes.codes.map((c) => [c.state, c.warehouseId])).toEqual([
      ['inStock', 2],
      ['inStock', 2],
      ['inStock', 2],
    ]);
    expect((await transfers()).find((t) => t.ticket === 'DB2026120001')?.received).toBe(true);
    // The lookup has to agree with the flag read through the control route.
    expect((await search('DB2026120001')).message).toBe('该调库单已入库');
    const history = await suite.api('GET', '/inbound/getInboundListForMobile', { token, query: { pageNum: '1', pageSize: '10' } });
    expect(history.data.list[0]).toMatchObject({
      inboundType: 4, thirdTicketNumber: 'DB2026120001', outWarehouseName: '一号成品仓', warehouseName: '二号成品仓', totalNum: 3,
    });
  });

  // Each row spoils one condition and keeps the others good. The first verifies two of the three
  // codes, the second names the warehouse the ticket came from, and the third drops the line of
  // package 201 although all codes are verified.
  test.each([
    ['a code not yet verified on arrival', TICKET_CODES.slice(0, 2), {}, /TS26120100003 未通过校验/],
    ['the warehouse the goods left', TICKET_CODES, { toWarehouseId: 1 }, /不能与调出仓库相同/],
    ['lines that are not the ticket\'s', TICKET_CODES, { productList: LINES.slice(1) }, /与调库单不符/],
    ['an unknown warehouse', TICKET_CODES, { toWarehouseId: 99 }, /仓库/],
  ])('refuses %s and keeps the ticket on its way', async (_name, codes, extra, message) => {
    const id = await verified(codes);
    expect((await submitIn(body(id, extra))).message).toMatch(message);
    // A refusal must leave the ticket open, so the goods can still be received.
    expect((await transfers()).find((t) => t.ticket === 'DB2026120001')?.received).toBe(false);
  });
});
