import { alertShown, seenAlerts } from './support/app';
import { writeFakeVideo } from './support/fakeCamera';
import { FAULT_KINDS, faultCase, faultFor, waitFor } from './support/faults';
import { asHeld, heldCodes, openProduceInbound } from './support/screens';
import { cameraSuite } from './support/suite';
import { INBOUND_DONE, NO_REPLY_MESSAGE, SESSION_ENDED_MESSAGE } from './support/texts';
import { atOf, awaitRequests, batchCodes, inboundHistory, requestsTo, SMALL_BATCH, type BatchCode } from './support/world';

let codes: BatchCode[];

const SUBMIT = '/inbound/inboundSubmit';
const DELAYED_MS = faultFor(SUBMIT, 'delay', 'api').ms!;

const suite = cameraSuite(async (standIn) => {
  codes = await batchCodes(standIn, SMALL_BATCH);
  return writeFakeVideo(codes.map((c) => c.qr), { framesPerCode: 8 });
});

// The "错误提示" text after the failed submission, and what "重新提交" then gets.
const cases: [(typeof FAULT_KINDS)[number], string, string][] = [
  // The delayed submission did reach the back end: its very same retry is answered as recorded.
  ['delay', NO_REPLY_MESSAGE, INBOUND_DONE],
  ['noreply', NO_REPLY_MESSAGE, INBOUND_DONE],
  ['http500', '服务器内部错误', INBOUND_DONE],
  ['notjson', NO_REPLY_MESSAGE, INBOUND_DONE],
  // The refused session took the stored token: the retry cannot pass either.
  ['status401', SESSION_ENDED_MESSAGE, SESSION_ENDED_MESSAGE],
];

describe('faults of the inbound submission', () => {
  test.each(cases)('%s: "%s", the button frees, one request per press, and "重新提交" gets "%s"', (kind, message, retried) =>
    faultCase(`inbound submit/${kind}`, () =>
      suite.withApp(async ({ page, home, step, summary, handover }) => {
        await openProduceInbound(page, SMALL_BATCH);
        await step.openScan();
        const run = await summary.confirm(codes.length);
        expect(heldCodes(run)).toEqual(asHeld(codes));

        await suite.standIn.fault(faultFor(SUBMIT, kind, 'api'));
        await handover.selfCheck().click();
        await handover.submitButton().click();
        if (kind === 'delay' || kind === 'noreply') {
          // A second press while the first one runs sends nothing.
          await handover.submitBusy().waitFor();
          await handover.submitButton().click({ force: true });
        }
        await alertShown(page, (text) => text.startsWith('错误提示') && text.includes(message), waitFor(kind, 'api'));
        await handover.submitBusy().waitFor({ state: 'detached' });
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
        if (retried === INBOUND_DONE) {
          await page.getByTestId('alert-button-0').click();
          await home.waitLoggedIn();
        }
      })),
  );
});
