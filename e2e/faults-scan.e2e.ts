import { toastShown } from './support/app';
import { writeFakeVideo } from './support/fakeCamera';
import { FAULT_KINDS, failureKnownAfter, faultCase, faultFor, waitFor } from './support/faults';
import { asHeld, heldCodes, inboundRun, openProduceInbound } from './support/screens';
import { cameraSuite } from './support/suite';
import { SCAN_NO_REPLY_MESSAGE, SESSION_ENDED_MESSAGE } from './support/texts';
import { atOf, awaitRequests, batchCodes, requestsTo, SMALL_BATCH, type BatchCode } from './support/world';

let shown: BatchCode[];

const CHECK = '/inbound/checkBatchInboundCode';
const REARM_WITHIN_MS = 2500;

const suite = cameraSuite(async (standIn) => {
  // Two labels of the batch take turns in front of the camera.
  shown = (await batchCodes(standIn, SMALL_BATCH)).slice(0, 2);
  return writeFakeVideo(shown.map((c) => c.qr), { framesPerCode: 10 });
});

describe('faults of the per-code check on the produce inbound camera screen', () => {
  test.each(FAULT_KINDS)('%s: a message, the camera reads again within 2.5 s, and the run keeps every accepted code', (kind) =>
    faultCase(`per-code check/${kind}`, () =>
      suite.withApp(async ({ page, step, scan }) => {
        await openProduceInbound(page, SMALL_BATCH);
        await step.openScan();
        const before = heldCodes(await scan.awaitCount(1));

        const sent = (await requestsTo(suite.standIn, CHECK)).length;
        await suite.standIn.fault(faultFor(CHECK, kind, 'client'));
        const pausedFor = failureKnownAfter(kind, 'client');
        // The held code is read again and again: a check may have been on its way as the fault was
        // set. The faulted one is the first after which the camera stayed quiet until the failure.
        const deadline = Date.now() + waitFor(kind, 'client');
        let checks = await awaitRequests(suite.standIn, CHECK, sent + 2, waitFor(kind, 'client'));
        let at = -1;
        for (;;) {
          at = checks.findIndex((c, i) => i >= sent && i + 1 < checks.length && atOf(checks[i + 1]!) - atOf(c) >= pausedFor);
          if (at >= 0 || Date.now() > deadline) break;
          await page.waitForTimeout(200);
          checks = await requestsTo(suite.standIn, CHECK);
        }
        expect(at).toBeGreaterThanOrEqual(sent);
        const failed = checks[at]!;
        const next = checks[at + 1]!;
        const known = atOf(failed) + pausedFor;
        // Paused while its check ran, then reading again soon after the failure.
        expect(atOf(next) - known).toBeLessThanOrEqual(REARM_WITHIN_MS);
        await toastShown(page, (text) => text === (kind === 'status401' ? SESSION_ENDED_MESSAGE : SCAN_NO_REPLY_MESSAGE));

        if (kind === 'status401') {
          // The session has ended: later checks are refused too, and what was accepted stays.
          await page.waitForFunction(() => window.localStorage.getItem('userToken') === null);
          await page.waitForTimeout(3000);
          const after = await inboundRun(page);
          expect(heldCodes(after)).toEqual(expect.arrayContaining(before));
          expect(after.currentCodeCount).toBe(heldCodes(after).length);
          return { rearmedAfterMs: atOf(next) - known };
        }
        const run = await scan.awaitCount(2);
        expect(heldCodes(run)).toEqual(expect.arrayContaining(before));
        expect(heldCodes(run)).toEqual(asHeld(shown));
        expect(run.currentCodeCount).toBe(2);
        await scan.countText(2).waitFor();
        return { rearmedAfterMs: atOf(next) - known };
      })),
  );
});
