/*
 * Fails the lookup that a step screen makes on opening, then recovers through the screen's own
 * next button. RUNS supplies the path, method and expected numbers for both runs. A 401 leads back
 * to the number entry instead, so that branch ends before the retry.
 */
import { storedToken, toastShown } from './support/app';
import { FAULT_KINDS, faultCase, faultFor, waitFor, type FaultKind } from './support/faults';
import { inboundRun, NumberEntryScreen, openRunStep, RUNS } from './support/screens';
import { browserSuite } from './support/suite';
import { NO_REPLY_MESSAGE, SESSION_ENDED_MESSAGE } from './support/texts';
import { requestsTo } from './support/world';

const suite = browserSuite();


const cases = (['whole', 'transfer'] as const).flatMap((run) => FAULT_KINDS.map((kind) => [run, kind] as [typeof run, FaultKind]));

describe('faults of the order and ticket lookups on the return and transfer step screens', () => {
  test.each(cases)('%s lookup, %s: a message, no busy button left, and "下一步" loads the run again', (name, kind) =>
    faultCase(`${name} lookup/${kind}`, () =>
      suite.withApp(async ({ page, scan }) => {
        const run = RUNS[name];
        await suite.standIn.fault(faultFor(run.lookup.path, kind, 'client', run.lookup.method));
        // The lookup goes out as the step opens, which is why the fault is set first.
        const step = await openRunStep(page, name);
        const message = await toastShown(page, (text) => text === NO_REPLY_MESSAGE || text === SESSION_ENDED_MESSAGE, waitFor(kind, 'client'));
        expect(message).toBe(kind === 'status401' ? SESSION_ENDED_MESSAGE : NO_REPLY_MESSAGE);
        // One request after the failure means no silent retry; the second one has to come from the
        // press.
        expect(await requestsTo(suite.standIn, run.lookup.path)).toHaveLength(1);

        if (kind === 'status401') {
          // The session has ended: the token is gone, and the refused lookup leads back to the entry.
          await page.waitForFunction(() => window.localStorage.getItem('userToken') === null);
          expect(await storedToken(page)).toBeNull();
          // Waiting for the entry field of this very run shows that the user was led back, not
          // left on an empty step.
          await new NumberEntryScreen(page, run.entry.id).input().waitFor();
          return;
        }
        await step.nextBusy().waitFor({ state: 'detached', timeout: 5000 });
        // The failed lookup must leave no rows behind, so those needed to go on can only come from
        // the reload.
        expect(await step.rows().count()).toBe(0);
        await step.nextButton().click();
        await step.openScan('二号成品仓');
        const held = await inboundRun(page);
        expect(held.numbering).toBe(run.entry.number);
        // Compares the reloaded run with the known codes: a lookup that brought only part of the
        // order would give a smaller amount.
        expect(held.productAmount).toBe(run.codes.length);
        // The failed lookup and its reload; opening the scan must not ask a third time.
        expect(await requestsTo(suite.standIn, run.lookup.path)).toHaveLength(2);
        // The run was loaded but nothing has been scanned yet, so the counter starts at 0.
        await scan.countText(0).waitFor();
      })),
  );
});
