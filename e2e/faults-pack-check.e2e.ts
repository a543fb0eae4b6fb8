import { writeFakeVideo } from './support/fakeCamera';
import { FAULT_KINDS, failureKnownAfter, faultCase, faultFor, waitFor } from './support/faults';
import { openPackTask } from './support/screens';
import { cameraSuite } from './support/suite';
import { SESSION_ENDED_MESSAGE } from './support/texts';
import { atOf, awaitRequests, ONE_UNIT_TASK, packFrames, packTask, requestsTo } from './support/world';

const CHECK = '/produce/checkProduceCode';

const suite = cameraSuite(async (standIn) => writeFakeVideo(await packFrames(standIn, ONE_UNIT_TASK), { framesPerCode: 10 }));

describe('faults of the per-code check on the packaging scan screen', () => {
  test.each(FAULT_KINDS)('%s: nothing read while it is out, then the run goes on; a refused session ends it with nothing recorded', (kind) =>
    faultCase(`packaging check/${kind}`, () =>
      suite.withApp(async ({ page, packTask: task, packScan: scan }) => {
        await openPackTask(page, ONE_UNIT_TASK);
        // Set before the start, because the camera sends its first check without a further press.
        await suite.standIn.fault(faultFor(CHECK, kind, 'client'));
        await task.start(2);
        const [faulted] = await awaitRequests(suite.standIn, CHECK, 1);

        if (kind === 'status401') {
          // The options are the third argument of waitForFunction; the second is handed to the
          // page function, hence the undefined.
          await page.waitForFunction(() => window.localStorage.getItem('userToken') === null, undefined, { timeout: 15000 });
          const run = await scan.awaitRun((r) => !r.loading && r.message === SESSION_ENDED_MESSAGE);
          expect(run.codes).toEqual([]);
          expect((await packTask(suite.standIn, ONE_UNIT_TASK)).relations).toEqual([]);
          return;
        }
        // Every package in: back on the task screen, each unit under its own package.
        await task.doneButton().waitFor({ timeout: waitFor(kind, 'client') + 30000 });
        const [, next] = await requestsTo(suite.standIn, CHECK);
        // Allows 100 ms of slack: a failure known after 1000 ms passes with a gap of 900.
        expect(atOf(next!) - atOf(faulted!)).toBeGreaterThanOrEqual(failureKnownAfter(kind, 'client') - 100);
        const { relations } = await packTask(suite.standIn, ONE_UNIT_TASK);
        expect(relations).toHaveLength(3);
        // Three relations with three distinct parents means one unit per package; two units under
        // one parent would give a size of 2.
        expect(new Set(relations.map((r) => r.parent)).size).toBe(3);
        return { pausedForMs: atOf(next!) - atOf(faulted!) };
      })),
  );
});
