/*
 * Fails the first package submission of a run and follows the full package through its retry.
 * While the failure stands, the number of code checks must not grow; the resend must carry the
 * same body as the first attempt. After that the task either completes with its packages recorded
 * once, or, when the session was refused, stays without relations.
 */
import { writeFakeVideo } from './support/fakeCamera';
import { FAULT_KINDS, faultCase, faultFor, waitFor } from './support/faults';
import { openPackTask } from './support/screens';
import { cameraSuite } from './support/suite';
import { SESSION_ENDED_MESSAGE } from './support/texts';
import { atOf, awaitRequests, ONE_UNIT_TASK, packFrames, packTask, requestsTo } from './support/world';

const CHECK = '/produce/checkProduceCode';
const SUBMIT = '/produce/updateProduceCodePackage';
const FAILED = '包装贴码失败';
/**
 * Only the delay kind is relied on to carry a duration, so the assertion holds for this call and
 * not for faultFor in general.
 */
const DELAYED_MS = faultFor(SUBMIT, 'delay', 'client').ms!;

const suite = cameraSuite(async (standIn) => writeFakeVideo(await packFrames(standIn, ONE_UNIT_TASK), { framesPerCode: 10 }));

// What the pill says after the failed submission, and what "重新提交" then gets.
const cases: [(typeof FAULT_KINDS)[number], string, 'recorded' | 'session'][] = [
  // The delayed package did reach the back end: the retry is answered as it was, and the run goes on.
  ['delay', FAILED, 'recorded'],
  ['noreply', FAILED, 'recorded'],
  ['http500', FAILED, 'recorded'],
  ['notjson', FAILED, 'recorded'],
  ['status401', SESSION_ENDED_MESSAGE, 'session'],
];

describe('faults of the package submission', () => {
  test.each(cases)('%s: "%s", the full package takes no reads, and "重新提交" sends it again unchanged (%s)', (kind, message, then) =>
    faultCase(`packaging submit/${kind}`, () =>
      suite.withApp(async ({ page, packTask: task, packScan: scan }) => {
        await openPackTask(page, ONE_UNIT_TASK);
        await suite.standIn.fault(faultFor(SUBMIT, kind, 'client'));
        await task.start(2);
        const [first] = await awaitRequests(suite.standIn, SUBMIT, 1);
        await scan.resubmit().waitFor({ timeout: waitFor(kind, 'client') });
        // Read after the resubmit button has appeared, which marks the failure as handled; earlier
        // the pill could still show another text.
        expect(await scan.pill().innerText()).toBe(message);

        // Full: nothing more is read until the package is recorded.
        const checks = (await requestsTo(suite.standIn, CHECK)).length;
        // Long enough for the looping video to present further codes, so an unchanged count means
        // that reading has stopped.
        await page.waitForTimeout(1500);
        expect(await requestsTo(suite.standIn, CHECK)).toHaveLength(checks);

        // Waits until 500 ms after the delayed request is due. Sent at 10000 with a delay of 4000,
        // it is due at 14000 and the wait ends at 14500; if that has passed, Math.max makes it 0.
        if (kind === 'delay') await page.waitForTimeout(Math.max(0, atOf(first!) + DELAYED_MS + 500 - Date.now()));
        await scan.resubmit().click();
        const [, second] = await awaitRequests(suite.standIn, SUBMIT, 2);
        expect(second!.body).toEqual(first!.body);

        const relations = async () => (await packTask(suite.standIn, ONE_UNIT_TASK)).relations;
        if (then === 'recorded') {
          await task.doneButton().waitFor({ timeout: 45000 });
          expect(await relations()).toHaveLength(3);
          // Three packages plus the one resend make four requests; a fifth would mean a package
          // was sent twice without need.
          expect(await requestsTo(suite.standIn, SUBMIT)).toHaveLength(4);
        } else {
          await scan.awaitRun((r) => !r.loading && r.message === SESSION_ENDED_MESSAGE);
          expect(await relations()).toEqual([]);
        }
      })),
  );
});
