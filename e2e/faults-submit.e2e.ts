import {
  alertShown,
  asHeld,
  atOf,
  awaitRequests,
  batchCodes,
  cameraSuite,
  confirmSummary,
  FAULT_KINDS,
  faultCase,
  faultFor,
  heldCodes,
  inboundHistory,
  openApp,
  openProduceInbound,
  openScan,
  requestsTo,
  seenAlerts,
  SMALL_BATCH,
  waitFor,
  type BatchCode,
} from './support/faults';
import { writeFakeVideo } from './support/fakeCamera';

let codes: BatchCode[];

const SUBMIT = '/inbound/inboundSubmit';
const NETWORK = '网络异常，请稍后重试';
const SESSION = '登录已失效，请重新登录';
const DELAYED_MS = faultFor(SUBMIT, 'delay', 'api').ms!;

const suite = cameraSuite(async (standIn) => {
  codes = await batchCodes(standIn, SMALL_BATCH);
  return writeFakeVideo(codes.map((c) => c.qr), { framesPerCode: 8 });
});

// The "错误提示" text after the failed submission, and what "重新提交" then gets.
const cases: [(typeof FAULT_KINDS)[number], string, string][] = [
  // The delayed submission did reach the back end: the retry is told so.
  ['delay', NETWORK, '该入库单已提交，请勿重复提交'],
  ['noreply', NETWORK, '本次入库成功'],
  ['http500', '服务器内部错误', '本次入库成功'],
  ['notjson', NETWORK, '本次入库成功'],
  // The refused session took the stored token: the retry cannot pass either.
  ['status401', SESSION, SESSION],
];

describe('faults of the inbound submission', () => {
  test.each(cases)('%s: "%s", the button frees, one request per press, and "重新提交" gets "%s"', (kind, message, retried) =>
    faultCase(`inbound submit/${kind}`, async () => {
      await suite.standIn.reset();
      const { page, context } = await openApp(suite.browser, suite.standIn);
      try {
        await openProduceInbound(page, SMALL_BATCH);
        await openScan(page);
        const run = await confirmSummary(page, codes.length);
        expect(heldCodes(run)).toEqual(asHeld(codes));

        await suite.standIn.fault(faultFor(SUBMIT, kind, 'api'));
        await page.getByTestId('handover-self-check').click();
        await page.getByTestId('inbound-submit').click();
        if (kind === 'delay' || kind === 'noreply') {
          // A second press while the first one runs sends nothing.
          await page.getByTestId('inbound-submit-busy').waitFor();
          await page.getByTestId('inbound-submit').click({ force: true });
        }
        await alertShown(page, (text) => text.startsWith('错误提示') && text.includes(message), waitFor(kind, 'api'));
        await page.getByTestId('inbound-submit-busy').waitFor({ state: 'detached' });
        const [first] = await requestsTo(suite.standIn, SUBMIT);
        expect(await requestsTo(suite.standIn, SUBMIT)).toHaveLength(1);
        // Every accepted code went with the run.
        const sentCodes = (first!.body as { detaiList: { codeList?: string[] }[] }).detaiList.flatMap((l) => l.codeList ?? []);
        expect(sentCodes.sort()).toEqual(codes.map((c) => c.code).sort());

        if (kind === 'delay') await page.waitForTimeout(Math.max(0, atOf(first!) + DELAYED_MS + 500 - Date.now()));
        const alertsBefore = (await seenAlerts(page)).length;
        await page.getByTestId('alert-button-1').click();
        await awaitRequests(suite.standIn, SUBMIT, 2);
        await alertShown(page, (text) => text.includes(retried), 15000, alertsBefore);
        expect(await requestsTo(suite.standIn, SUBMIT)).toHaveLength(2);
        // However it went, the back end holds the run at most once.
        expect(await inboundHistory(suite.standIn)).toHaveLength(kind === 'status401' ? 0 : 1);
        if (retried === '本次入库成功') {
          await page.getByTestId('alert-button-0').click();
          await page.getByTestId('home-todo').waitFor();
        }
      } finally {
        await context.close();
      }
    }),
  );
});
