/*
 * Sets one fault on either the record id request or the batch lookup that follows it, opens the
 * produce inbound step and checks the message, the number of requests and the way on. The cases
 * cross both targets with the fault kinds, one test per pair. The fault has to be in place before
 * the step opens, because opening it is what sends these requests. Where the session survives, the
 * test then presses on to the scan screen and compares the loaded run.
 */
import { storedToken, toastShown } from './support/app';
import { FAULT_KINDS, faultCase, faultFor, waitFor, type FaultKind } from './support/faults';
import { inboundRun, openProduceInbound } from './support/screens';
import { browserSuite } from './support/suite';
import { NO_REPLY_MESSAGE, SESSION_ENDED_MESSAGE } from './support/texts';
import { requestsTo, SMALL_BATCH } from './support/world';

const suite = browserSuite();

const RECORD = '/inbound/generateInBoundRecord';
const LOOKUP = '/inbound/checkBatchInboundExistsForMobile';

const cases = (['record id', 'batch lookup'] as const).flatMap((target) =>
  FAULT_KINDS.map((kind) => [target, kind] as [typeof target, FaultKind]),
);

describe('faults of the produce inbound step screen: record id and batch lookup', () => {
  test.each(cases)('%s, %s: a message, no busy button left, and the run can go on', (target, kind) =>
    faultCase(`${target}/${kind}`, () =>
      suite.withApp(async ({ page, batch, step }) => {
        await suite.standIn.fault(faultFor(target === 'record id' ? RECORD : LOOKUP, kind, 'client'));
        // With a 401 on the batch lookup the app ends on the batch entry, so waiting for the step
        // screen could time out; a 401 on the record id leaves the step open.
        const refusedLookup = target === 'batch lookup' && kind === 'status401';
        await openProduceInbound(page, SMALL_BATCH, { waitForStep: !refusedLookup });
        const message = await toastShown(page, (text) => text === NO_REPLY_MESSAGE || text === SESSION_ENDED_MESSAGE, waitFor(kind, 'client'));
        await step.settled(5000);
        expect(message).toBe(kind === 'status401' ? SESSION_ENDED_MESSAGE : NO_REPLY_MESSAGE);
        expect(await requestsTo(suite.standIn, RECORD)).toHaveLength(1);
        // The lookup waits for a record id: if that request fails, 0 lookups go out, and a failing
        // lookup itself counts as 1.
        expect(await requestsTo(suite.standIn, LOOKUP)).toHaveLength(target === 'record id' ? 0 : 1);

        if (kind === 'status401') {
          // The session has ended: the token is gone; a refused lookup leads back to the batch entry.
          await page.waitForFunction(() => window.localStorage.getItem('userToken') === null);
          expect(await storedToken(page)).toBeNull();
          if (refusedLookup) await batch.input().waitFor();
          else await step.card().waitFor();
          return;
        }
        // Still on the step screen, nothing loaded: "下一步" loads the run again and then moves on.
        expect(await step.rows().count()).toBe(0);
        await step.nextButton().click();
        await step.openScan();
        const run = await inboundRun(page);
        expect(run.numbering).toBe(SMALL_BATCH);
        expect(run.productAmount).toBe(5);
        expect(run.inboundId).toMatch(/^RK\d+$/);
        // The press adds one lookup to those counted before: 0 + 1 = 1 after a failed record id, 1
        // + 1 = 2 after a failed lookup.
        expect(await requestsTo(suite.standIn, LOOKUP)).toHaveLength(target === 'record id' ? 1 : 2);
      })),
  );
});
