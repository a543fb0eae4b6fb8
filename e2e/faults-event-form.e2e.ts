import type { Page } from 'playwright-core';

import { seenToasts, toastShown } from './support/app';
import { writeFakeVideo } from './support/fakeCamera';
import { FAULT_KINDS, faultCase, faultFor, waitFor, type FaultKind } from './support/faults';
import { openEventForm } from './support/screens';
import { cameraSuite } from './support/suite';
import { NO_REPLY_MESSAGE, SESSION_ENDED_MESSAGE, SUBMITTED } from './support/texts';
import { atOf, awaitRequests, eventRecords, requestsTo, SMALL_BATCH, storedUploads } from './support/world';

// A collect point whose event has no form items: the form is the work photos and "下一步".
const INSPECTION_POINT = 'CP27000002';
const TOKEN = '/app/qiniu/getAllToken';
const UPLOAD = '/upload';
const SUBMIT = '/app/event/submitEvent';

const suite = cameraSuite(async () => writeFakeVideo([INSPECTION_POINT], { framesPerCode: 10 }));

/** Waits for a toast shown after the first `since` ones whose text is `text`. */
async function toastSince(page: Page, since: number, text: string, timeout = 15000): Promise<void> {
  const deadline = Date.now() + timeout;
  while (!(await seenToasts(page)).slice(since).includes(text)) {
    if (Date.now() > deadline) throw new Error(`no new toast "${text}"; seen: ${JSON.stringify(await seenToasts(page))}`);
    await page.waitForTimeout(100);
  }
}

/** Waits until no toast is on screen, so the next one with the same text counts as new. */
async function toastsGone(page: Page): Promise<void> {
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="toast"]').length === 0, undefined, { timeout: 10000 });
}

// What a failed upload says, by where the fault was.
const tokenMessage = (kind: FaultKind) => (kind === 'status401' ? SESSION_ENDED_MESSAGE : '获取上传凭证失败，请重试');
const uploadMessage = (kind: FaultKind) => (kind === 'delay' || kind === 'noreply' ? '上传超时，请重试' : '上传失败，请重试');

describe.each([
  ['token fetch', TOKEN, 'GET', 'client', tokenMessage],
  ['upload', UPLOAD, 'POST', 'upload', uploadMessage],
] as const)('faults of the photo %s', (name, path, method, client, message) => {
  test.each(FAULT_KINDS)('%s: a message, the field free, no photo; the next photo goes in', (kind) =>
    faultCase(`event ${name}/${kind}`, () =>
      suite.withApp(async ({ page }) => {
        const form = await openEventForm(page, SMALL_BATCH);
        await suite.standIn.fault(faultFor(path, kind, client, method));
        await form.addPhoto(() => form.workPhotoPlus());
        await toastShown(page, (text) => text === message(kind), waitFor(kind, client));
        await form.workPhotosBusy().waitFor({ state: 'detached' });
        expect(await form.workPhotos().count()).toBe(0);
        // A failed token is a failed upload: nothing goes to the storage without one.
        if (path === TOKEN) expect(await requestsTo(suite.standIn, UPLOAD)).toEqual([]);

        const sessionEnded = path === TOKEN && kind === 'status401';
        await toastsGone(page);
        const toastsBefore = (await seenToasts(page)).length;
        await form.addPhoto(() => form.workPhotoPlus());
        if (sessionEnded) {
          // The refused session took the stored token: the next photo is refused the same way.
          await toastSince(page, toastsBefore, SESSION_ENDED_MESSAGE);
          await form.workPhotosBusy().waitFor({ state: 'detached' });
          expect(await form.workPhotos().count()).toBe(0);
          return;
        }
        await form.workPhotos().first().waitFor({ timeout: 15000 });
        expect(await form.workPhotos().count()).toBe(1);
      }),
    ),
  );
});

// The message after the failed submission, and what the next press then gets.
const submitCases: [FaultKind, string, string][] = [
  // The delayed submission did reach the back end: its very same retry is answered as recorded.
  ['delay', NO_REPLY_MESSAGE, SUBMITTED],
  ['noreply', NO_REPLY_MESSAGE, SUBMITTED],
  ['http500', NO_REPLY_MESSAGE, SUBMITTED],
  ['notjson', NO_REPLY_MESSAGE, SUBMITTED],
  // The refused session took the stored token: the retry cannot pass either.
  ['status401', SESSION_ENDED_MESSAGE, SESSION_ENDED_MESSAGE],
];

describe('faults of the event submission', () => {
  test.each(submitCases)('%s: "%s", the button frees, one request per press, and the next press gets "%s"', (kind, shown, retried) =>
    faultCase(`event submit/${kind}`, () =>
      suite.withApp(async ({ page }) => {
        const form = await openEventForm(page, SMALL_BATCH);
        await suite.standIn.fault(faultFor(SUBMIT, kind, 'client'));
        await form.submitButton().click();
        if (kind === 'delay' || kind === 'noreply') {
          // A second press while the first one runs sends nothing.
          await form.submitBusy().waitFor();
          await form.submitButton().click({ force: true });
        }
        await toastShown(page, (text) => text === shown, waitFor(kind, 'client'));
        await form.submitBusy().waitFor({ state: 'detached' });
        const [first, ...more] = await requestsTo(suite.standIn, SUBMIT);
        expect(more).toEqual([]);

        if (kind === 'delay') await page.waitForTimeout(Math.max(0, atOf(first!) + faultFor(SUBMIT, kind, 'client').ms! + 500 - Date.now()));
        await toastsGone(page);
        const toastsBefore = (await seenToasts(page)).length;
        await form.submitButton().click();
        await awaitRequests(suite.standIn, SUBMIT, 2);
        if (retried === SUBMITTED) await form.doneDialog().getByText(retried).waitFor();
        else await toastSince(page, toastsBefore, retried);
        expect(await requestsTo(suite.standIn, SUBMIT)).toHaveLength(2);
        // However it went, the back end holds the record at most once.
        expect(await eventRecords(suite.standIn)).toHaveLength(kind === 'status401' ? 0 : 1);
        expect(await storedUploads(suite.standIn)).toEqual([]);
      }),
    ),
  );
});
