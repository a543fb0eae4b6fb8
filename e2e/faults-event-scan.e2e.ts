import { writeFileSync } from 'node:fs';

import { toastShown } from './support/app';
import { fakeVideo, type VideoFile, writeFakeVideo } from './support/fakeCamera';
import { FAULT_KINDS, failureKnownAfter, faultCase, faultFor, waitFor } from './support/faults';
import { eventRun } from './support/screens';
import { cameraSuite } from './support/suite';
import { NO_REPLY_MESSAGE, SCAN_NO_REPLY_MESSAGE, SESSION_ENDED_MESSAGE } from './support/texts';
import { atOf, awaitRequests, batchCodes, QUALITY_POINT, requestsTo, SMALL_BATCH, type BatchCode } from './support/world';

const LOOKUP = '/app/event/checkCollectPoint';
const QUERY = '/app/event/queryCode';
const BATCH = '/produce/getByTransactionNo/';
/**
 * Longest time allowed between the moment a failure is known and the next request. The
 * collect-point case adds it to the 2 s hold, which gives 4500 ms.
 */
const REARM_WITHIN_MS = 2500;

let video: VideoFile;
/**
 * Two codes of the small batch: the code query tests film both and expect the run to end with
 * exactly these.
 */
let shown: BatchCode[];

const suite = cameraSuite(async (standIn) => {
  shown = (await batchCodes(standIn, SMALL_BATCH)).slice(0, 2);
  video = writeFakeVideo([QUALITY_POINT], { framesPerCode: 10 });
  return video;
});

/** The first request after `sent` that the camera did not follow with another for `pausedFor` ms: the faulted one. */
async function faultedRequest(pathName: string, sent: number, pausedFor: number, timeout: number) {
  const deadline = Date.now() + timeout;
  // Two requests past `sent` are the least that can show a pause: the faulted one and the one
  // after it.
  let seen = await awaitRequests(suite.standIn, pathName, sent + 2, timeout);
  for (;;) {
    // Takes the first request whose follower came at least `pausedFor` ms later; the newest has no
    // follower yet and cannot match. With `sent` 3, `pausedFor` 10000 and requests 3, 4 and 5 at
    // 0, 400 and 10600 ms, the gaps are 400 and 10200, so 4 is the failed one and 5 the next.
    const at = seen.findIndex((r, i) => i >= sent && i + 1 < seen.length && atOf(seen[i + 1]!) - atOf(r) >= pausedFor);
    if (at >= 0) return { failed: seen[at]!, next: seen[at + 1]! };
    // Checked after the search, so the list fetched last is still looked through before giving up.
    if (Date.now() > deadline) throw new Error(`no paused request among ${seen.length - sent}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
    seen = await requestsTo(suite.standIn, pathName);
  }
}

describe('faults of the collect-point lookup', () => {
  test.each(FAULT_KINDS)('%s: a message, and the camera reads again 2 s after it', (kind) =>
    faultCase(`event lookup/${kind}`, () =>
      suite.withApp({ before: () => writeFileSync(video.file, fakeVideo([QUALITY_POINT], { framesPerCode: 10 })) }, async ({ page, home, collectPoint }) => {
        // Set before the scan is opened, so no earlier lookup has to be skipped and `sent` can be
        // 0 below.
        await suite.standIn.fault(faultFor(LOOKUP, kind, 'client', 'GET'));
        await home.tile('EventPlaceScan').click();
        // After no reply the camera waits 2 s before the same code is looked up again.
        const pausedFor = failureKnownAfter(kind, 'client');
        const { failed, next } = await faultedRequest(LOOKUP, 0, pausedFor, waitFor(kind, 'client') + 5000);
        // The limit runs from when the app could know of the failure, not from when the request
        // left; otherwise a long wait for a reply would count against the camera.
        const known = atOf(failed) + pausedFor;
        expect(atOf(next) - known).toBeLessThanOrEqual(2000 + REARM_WITHIN_MS);
        if (kind === 'status401') {
          // The session has ended: said as such, never as an unknown point, and later lookups are refused too.
          await toastShown(page, (text) => text === SESSION_ENDED_MESSAGE);
          // A label held in view is not looked up again at once, frame after frame.
          expect(atOf(next) - atOf(failed)).toBeGreaterThanOrEqual(1900);
          await page.waitForFunction(() => window.localStorage.getItem('userToken') === null);
          return;
        }
        await toastShown(page, (text) => text === SCAN_NO_REPLY_MESSAGE);
        await collectPoint.eventName().getByText('事件名称： 灌装质检').waitFor({ timeout: 15000 });
      })),
  );
});

describe('faults of the event code query', () => {
  test.each(FAULT_KINDS)('%s: a message, the camera reads again within 2.5 s, the run keeps every accepted code', (kind) =>
    faultCase(`event code query/${kind}`, () =>
      suite.withApp({ before: () => writeFileSync(video.file, fakeVideo([QUALITY_POINT], { framesPerCode: 10 })) }, async ({ page, home, collectPoint, eventScan }) => {
        await home.tile('EventPlaceScan').click();
        await collectPoint.nextButton().waitFor({ timeout: 30000 });
        // The labels are swapped while the collect point is still on screen, so the code scan that
        // follows finds the two batch codes in front of the camera.
        writeFileSync(video.file, fakeVideo(shown.map((c) => c.qr), { framesPerCode: 10 }));
        await collectPoint.nextButton().click();
        // One code has to be accepted before the fault is set, or there would be nothing for the
        // failure to lose.
        const before = (await eventScan.awaitCount(1, 30000)).codes;

        // Queries already sent are left out of the search. One more may slip through between this
        // count and the fault, which is why the faulted one is found by its pause and not by its
        // position.
        const sent = (await requestsTo(suite.standIn, QUERY)).length;
        await suite.standIn.fault(faultFor(QUERY, kind, 'client', 'GET'));
        const pausedFor = failureKnownAfter(kind, 'client');
        const { failed, next } = await faultedRequest(QUERY, sent, pausedFor, waitFor(kind, 'client'));
        expect(atOf(next) - (atOf(failed) + pausedFor)).toBeLessThanOrEqual(REARM_WITHIN_MS);
        await toastShown(page, (text) => text === (kind === 'status401' ? SESSION_ENDED_MESSAGE : SCAN_NO_REPLY_MESSAGE));

        if (kind === 'status401') {
          await page.waitForFunction(() => window.localStorage.getItem('userToken') === null);
          // A superset check: the second code may also have been accepted after `before` was read.
          expect((await eventRun(page)).codes).toEqual(expect.arrayContaining(before));
          return;
        }
        const run = await eventScan.awaitCount(2, 30000);
        // Sorted on both sides because the order of acceptance depends on which frame is read
        // first. Equal arrays also mean that no code was taken twice.
        expect([...run.codes].sort()).toEqual(shown.map((c) => c.code).sort());
        await eventScan.countText(2).waitFor();
      })),
  );
});

describe('faults of the batch lookup', () => {
  test.each(FAULT_KINDS)('%s: a message and no batch list; while the session holds, "下一步" tried again shows the batch', (kind) =>
    faultCase(`event batch lookup/${kind}`, () =>
      suite.withApp({ before: () => writeFileSync(video.file, fakeVideo([QUALITY_POINT], { framesPerCode: 10 })) }, async ({ page, home, collectPoint }) => {
        const next = page.getByTestId('event-batch-next');
        await home.tile('EventPlaceScan').click();
        // With this choice the next button leads to the batch number input instead of the camera.
        await collectPoint.relate(2).click({ timeout: 30000 });
        await collectPoint.nextButton().click();
        await page.getByTestId('event-batch-input').fill(SMALL_BATCH);
        // The batch number is part of the path, so both the fault and the count at the end concern
        // this batch alone.
        await suite.standIn.fault(faultFor(`${BATCH}${SMALL_BATCH}`, kind, 'client', 'GET'));
        await next.click();
        await toastShown(page, (text) => text === (kind === 'status401' ? SESSION_ENDED_MESSAGE : NO_REPLY_MESSAGE), waitFor(kind, 'client'));
        // Looked at only after the message: while the request was still running, a missing list
        // would prove nothing.
        expect(await page.getByTestId('batch-list').count()).toBe(0);
        expect((await eventRun(page)).produce).toEqual({});
        if (kind === 'status401') {
          await page.waitForFunction(() => window.localStorage.getItem('userToken') === null);
          return;
        }
        await next.click();
        await page.getByTestId('batch-list').getByText('批次清单').waitFor();
        expect((await eventRun(page)).produce).toMatchObject({ batchNumber: SMALL_BATCH });
        // The failed request and the second press, with no retry made by the app in between.
        expect(await requestsTo(suite.standIn, `${BATCH}${SMALL_BATCH}`)).toHaveLength(2);
      })),
  );
});
