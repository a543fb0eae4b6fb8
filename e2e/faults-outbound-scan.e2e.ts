import { storedToken, toastShown } from './support/app';
import { writeFakeVideo } from './support/fakeCamera';
import { FAULT_KINDS, failureKnownAfter, faultCase, faultFor, waitFor } from './support/faults';
import { awaitOutboundCount, outboundRun } from './support/screens';
import { cameraSuite } from './support/suite';
import { NO_REPLY_MESSAGE, SCAN_NO_REPLY_MESSAGE, SESSION_ENDED_MESSAGE } from './support/texts';
import { atOf, awaitRequests, batchCodes, requestsTo, type BatchCode } from './support/world';

// In stock in 一号成品仓 from the start: two of its labels take turns in front of the camera.
const STOCK_BATCH = 'PB20261215';
/**
 * Filled by the suite callback below, so it is undefined until that has run; read it inside test
 * bodies only, not while cases are being declared.
 */
let shown: BatchCode[];

const RECORD = '/outbound/generateOutBoundRecord';
const CHECK = '/outbound/checkOutboundCode';
/**
 * Counted from the moment the failure is known, not from the moment the failed check was sent.
 */
const REARM_WITHIN_MS = 2500;

const suite = cameraSuite(async (standIn) => {
  shown = (await batchCodes(standIn, STOCK_BATCH)).slice(0, 2);
  return writeFakeVideo(shown.map((c) => c.qr), { framesPerCode: 10 });
});

describe('faults of the outbound record id, on the destroy step screen', () => {
  test.each(FAULT_KINDS)('%s: a message, no busy button left, no moving on without a record; "下一步" gets one', (kind) =>
    faultCase(`outbound record id/${kind}`, () =>
      suite.withApp(async ({ page, outbound }) => {
        // Opening the screen already sends the record request, so the fault has to be in place
        // first.
        await suite.standIn.fault(faultFor(RECORD, kind, 'client'));
        await outbound.open('destroy');
        // Accepts either message, so that a wrong one fails the comparison below with its text
        // rather than running into the timeout.
        const message = await toastShown(page, (text) => text === NO_REPLY_MESSAGE || text === SESSION_ENDED_MESSAGE, waitFor(kind, 'client'));
        expect(message).toBe(kind === 'status401' ? SESSION_ENDED_MESSAGE : NO_REPLY_MESSAGE);
        await outbound.stepBusy('destroy').waitFor({ state: 'detached', timeout: 5000 });
        // Exactly one: the screen does not retry by itself, and the second request counted further
        // down is due to the press.
        expect(await requestsTo(suite.standIn, RECORD)).toHaveLength(1);
        if (kind === 'status401') {
          await page.waitForFunction(() => window.localStorage.getItem('userToken') === null);
          expect(await storedToken(page)).toBeNull();
          return;
        }
        // Without a record id "下一步" asks for one, and only then moves on.
        await outbound.warehouseOptions().first().waitFor({ state: 'attached', timeout: 20000 });
        await outbound.stepNext('destroy').click();
        await awaitRequests(suite.standIn, RECORD, 2);
        expect(await outbound.scanCount().count()).toBe(0);
        await outbound.next('destroy');
        await outbound.scanCount().waitFor();
        // The pattern needs digits after CK, so a run that moved on with an empty or missing id
        // fails here.
        expect((await outboundRun(page)).outboundId).toMatch(/^CK\d+$/);
      })),
  );
});

describe('faults of the per-code check, on the destroy camera screen', () => {
  test.each(FAULT_KINDS)('%s: a message, the camera reads again within 2.5 s, and the run keeps every accepted code', (kind) =>
    faultCase(`outbound code check/${kind}`, () =>
      suite.withApp(async ({ page, outbound }) => {
        await outbound.open('destroy');
        await outbound.warehouseOptions().first().waitFor({ state: 'attached', timeout: 20000 });
        // The record request must be finished before the next press, otherwise the press meets a
        // busy step instead of opening the camera.
        await outbound.stepBusy('destroy').waitFor({ state: 'detached', timeout: 20000 });
        // The first code read meets the fault.
        await suite.standIn.fault(faultFor(CHECK, kind, 'client'));
        await outbound.stepNext('destroy').click();
        const pausedFor = failureKnownAfter(kind, 'client');
        // The faulted check is the first in the log because the fault was set before the camera
        // opened. The second can only follow once the first has failed, hence a time limit that
        // depends on the kind.
        const [failed, next] = await awaitRequests(suite.standIn, CHECK, 2, waitFor(kind, 'client'));
        // Paused while its check ran, then reading again soon after the failure.
        expect(atOf(next!) - atOf(failed!)).toBeGreaterThanOrEqual(pausedFor);
        // With pausedFor at 1000, for example, the two checks must lie between 1000 and 3500 ms
        // apart.
        expect(atOf(next!) - (atOf(failed!) + pausedFor)).toBeLessThanOrEqual(REARM_WITHIN_MS);
        await toastShown(page, (text) => text === (kind === 'status401' ? SESSION_ENDED_MESSAGE : SCAN_NO_REPLY_MESSAGE));

        if (kind === 'status401') {
          // The session has ended: later checks are refused too, and nothing was counted.
          await page.waitForFunction(() => window.localStorage.getItem('userToken') === null);
          // Leaves the camera time to send further checks, so that a count of 0 means they were
          // refused and not merely still to come.
          await page.waitForTimeout(3000);
          expect((await outboundRun(page)).currentCodeCount).toBe(0);
          return { rearmedAfterMs: atOf(next!) - atOf(failed!) - pausedFor };
        }
        const run = await awaitOutboundCount(page, 2);
        // Codes are held in groups, so they are flattened, and both sides are sorted because the
        // order of reading is not fixed.
        expect(Object.values(run.codes).flat().sort()).toEqual(shown.map((c) => c.code).sort());
        expect(run.currentCodeCount).toBe(2);
        // Each accepted code went once: a code the run holds is not sent again.
        await page.waitForTimeout(1500);
        const checks = await requestsTo(suite.standIn, CHECK);
        // Drops the failed check, whose code has to be sent again. For A (failed), B, A this
        // leaves B, A: two entries, two distinct codes. With the first one kept, a correct run
        // would look like a duplicate.
        const accepted = checks.slice(1).map((c) => (c.body as { code: string }).code);
        expect(new Set(accepted).size).toBe(accepted.length);
        return { rearmedAfterMs: atOf(next!) - atOf(failed!) - pausedFor };
      })),
  );
});
