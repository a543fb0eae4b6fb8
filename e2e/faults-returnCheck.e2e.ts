/*
 * Puts the labels of a run in front of the camera, fails its first check and expects the camera to
 * carry on unaided. The cases pair three kinds of run with the fault kinds, and RUNS supplies the
 * codes and the check path, so one test body serves them all. After a 401 nothing may be counted;
 * otherwise the run must end up holding its full set of codes.
 */
import { storedToken, toastShown } from './support/app';
import { FAULT_KINDS, faultCase, faultFor, waitFor, type FaultKind } from './support/faults';
import { heldCodes, inboundRun, labelsOf, openRunScan, RUNS } from './support/screens';
import { labelCameraSuite } from './support/suite';
import { SCAN_NO_REPLY_MESSAGE, SESSION_ENDED_MESSAGE } from './support/texts';
import { awaitRequests, requestsTo } from './support/world';

const suite = labelCameraSuite();


/**
 * The cast keeps each pair a tuple, so that name and kind keep their own types in the test.
 */
const cases = (['whole', 'loose', 'transfer'] as const).flatMap((run) => FAULT_KINDS.map((kind) => [run, kind] as [typeof run, FaultKind]));

describe('faults of the per-code checks of the return and transfer camera screens', () => {
  test.each(cases)('%s check, %s: a message, the camera reads again, and every code still comes in once', (name, kind) =>
    faultCase(`${name} check/${kind}`, () =>
      suite.withApp({ before: () => suite.show(labelsOf(RUNS[name].codes)) }, async ({ page, scan }) => {
        const run = RUNS[name];
        // The first check of the run meets the fault.
        await suite.standIn.fault(faultFor(run.check, kind, 'client'));
        await openRunScan(page, name);
        await toastShown(page, (text) => text === (kind === 'status401' ? SESSION_ENDED_MESSAGE : SCAN_NO_REPLY_MESSAGE), waitFor(kind, 'client'));

        if (kind === 'status401') {
          // The session has ended: later checks are refused too, the camera keeps reading, nothing counts.
          await page.waitForFunction(() => window.localStorage.getItem('userToken') === null);
          expect(await storedToken(page)).toBeNull();
          // A second request proves that the camera is reading again; a count of 0 alone would
          // also fit a camera that had stopped.
          await awaitRequests(suite.standIn, run.check, 2, 15000);
          expect((await inboundRun(page)).currentCodeCount).toBe(0);
          return;
        }
        const held = await scan.awaitCount(run.codes.length, 45000);
        // Held entries carry a prefix: "a:b" gives "b", the part compared with the plain codes.
        expect(heldCodes(held).map((c) => c.split(':')[1]).sort()).toEqual([...run.codes].sort());
        expect(held.currentCodeCount).toBe(run.codes.length);
        if (name === 'loose') {
          // A code the run holds is not sent again: the failed check and one per code.
          await page.waitForTimeout(2000);
          // With three codes this means four requests, the extra one being the failed check.
          expect(await requestsTo(suite.standIn, run.check)).toHaveLength(run.codes.length + 1);
          const lines = (await inboundRun(page)) as unknown as { productList: { amount: number }[] };
          // The amounts are sorted since the order of the product lines depends on which code was
          // read first.
          expect(lines.productList.map((l) => l.amount).sort()).toEqual([1, 2]);
        }
      })),
  );
});
