import type { Page } from 'playwright-core';

import { seenToasts, storedToken, toastShown } from './support/app';
import { writeFakeVideo } from './support/fakeCamera';
import { FAULT_KINDS, failureKnownAfter, faultCase, faultFor, waitFor } from './support/faults';
import { openRecall, recallRun } from './support/screens';
import { cameraSuite } from './support/suite';
import { labelQr } from '../server/src/routes/demoLabels';
import { DONE, NO_REPLY_MESSAGE, SCAN_NO_REPLY_MESSAGE, SESSION_ENDED_MESSAGE } from './support/texts';
import { atOf, awaitRequests, recallProgress, RECALL_TASK, requestsTo } from './support/world';

const CHECK = '/recall/appCheckCode/';
const SUBMIT = '/recall/updateProgress';
/**
 * Keep these in ascending order: the check cases compare the sorted run with this array as it
 * stands.
 */
const SHOWN = ['TS26112000001', 'TS26112000002'];
const REARM_WITHIN_MS = 2500;
const DELAYED_MS = faultFor(SUBMIT, 'delay', 'client').ms!;
const TOAST_GONE_MS = 2500;

const suite = cameraSuite(async () => writeFakeVideo(SHOWN.map(labelQr), { framesPerCode: 10 }));

const loggedOut = (page: Page) =>
  page.waitForFunction(() => window.localStorage.getItem('userToken') === null);

describe('faults of the recall check', () => {
  test.each(FAULT_KINDS)('%s: a message, the camera reads again within 2.5 s, and every code is counted once', (kind) =>
    faultCase(`recall check/${kind}`, () =>
      suite.withApp(async ({ page, recallTasks, recallScan }) => {
        await openRecall(page);
        // The first check of the run is the one that fails.
        await suite.standIn.fault(faultFor(CHECK, kind, 'client', 'GET'));
        await recallTasks.start(RECALL_TASK);
        const [failed, next] = await awaitRequests(suite.standIn, CHECK, 2, waitFor(kind, 'client'));
        await toastShown(page, (text) => text === (kind === 'status401' ? SESSION_ENDED_MESSAGE : SCAN_NO_REPLY_MESSAGE));
        // Paused while its check ran, then reading again soon after the failure.
        expect(atOf(next!) - atOf(failed!) - failureKnownAfter(kind, 'client')).toBeLessThanOrEqual(REARM_WITHIN_MS);

        if (kind === 'status401') {
          await loggedOut(page);
          // The failed code must not be held either, since no check was accepted.
          expect((await recallRun(page)).codeList).toEqual([]);
          return;
        }
        const run = await recallScan.awaitCount(2);
        // Sorts a copy, as sort works in place and would reorder the run's own list.
        expect([...run.codeList].sort()).toEqual(SHOWN);
        await recallScan.countText(2).waitFor();
      })),
  );
});

// What "提交" gets again after the failure.
const retried: Record<(typeof FAULT_KINDS)[number], string> = {
  // The delayed submission did reach the back end: its very same retry is answered as recorded.
  delay: DONE,
  noreply: DONE,
  http500: DONE,
  notjson: DONE,
  // The refused session took the stored token: the retry cannot pass either.
  status401: SESSION_ENDED_MESSAGE,
};

describe('faults of the recall submission', () => {
  test.each(FAULT_KINDS)('%s: a message, the button frees, one request per press, and the progress goes in at most once', (kind) =>
    faultCase(`recall submit/${kind}`, () =>
      suite.withApp(async ({ page, recallTasks, recallScan, recallSubmit }) => {
        await openRecall(page);
        await recallTasks.start(RECALL_TASK);
        // Kept for the comparison with the request body below, where the codes must appear in the
        // same order as in the run.
        const run = await recallScan.awaitCount(2);
        await recallScan.doneButton().click();
        await recallSubmit.remark().fill('门店退回');

        // Set after scanning and filling in, so the fault meets the submission and the steps
        // before it run undisturbed.
        await suite.standIn.fault(faultFor(SUBMIT, kind, 'client', 'PUT'));
        await recallSubmit.submitButton().click();
        // Only these two kinds are sure to hold the request open long enough for the busy state to
        // be seen.
        if (kind === 'delay' || kind === 'noreply') {
          await recallSubmit.submitBusy().waitFor();
          // A forced click skips Playwright's check that the button is enabled; a plain click
          // would wait for a disabled button to free up.
          await recallSubmit.submitButton().click({ force: true });
        }
        await toastShown(page, (text) => text === (kind === 'status401' ? SESSION_ENDED_MESSAGE : NO_REPLY_MESSAGE), waitFor(kind, 'client'));
        await recallSubmit.submitBusy().waitFor({ state: 'detached' });
        const [first] = await requestsTo(suite.standIn, SUBMIT);
        // Covers the forced press too: had it sent anything, there would be two requests here.
        expect(await requestsTo(suite.standIn, SUBMIT)).toHaveLength(1);
        expect(first!.body).toEqual({ codeList: run.codeList, recallNo: RECALL_TASK, remark: '门店退回' });
        // The remark must survive the failure, as the retry takes its text from this field.
        expect(await recallSubmit.remark().inputValue()).toBe('门店退回');

        // Lets the delayed submission arrive before the retry, with 500 ms to spare; without the
        // wait the retry could overtake it and the case would test a different order.
        if (kind === 'delay') await page.waitForTimeout(Math.max(0, atOf(first!) + DELAYED_MS + 500 - Date.now()));
        // The same text again counts as a new toast only once the first one has gone.
        if (kind === 'status401') await page.waitForTimeout(TOAST_GONE_MS);
        // Counted before the press and passed on below, so that the toast of the first failure
        // cannot satisfy the wait for the second.
        const toastsBefore = (await seenToasts(page)).length;
        await recallSubmit.submitButton().click();
        await awaitRequests(suite.standIn, SUBMIT, 2);
        if (retried[kind] === DONE) await recallSubmit.doneDialog().waitFor();
        else await toastShown(page, (text) => text.includes(retried[kind]), 15000, toastsBefore);
        const progress = await recallProgress(suite.standIn);
        expect(progress.submissions).toHaveLength(kind === 'status401' ? 0 : 1);
        // Two codes were submitted, so 2 shows they were counted once; a retry counted again would
        // give 4.
        expect(progress.recallNum).toBe(kind === 'status401' ? 0 : 2);
        if (kind === 'status401') expect(await storedToken(page)).toBeNull();
      })),
  );
});
