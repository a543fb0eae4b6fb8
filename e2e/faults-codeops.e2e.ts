import type { Page } from 'playwright-core';

import { storedToken, toastShown } from './support/app';
import { FAULT_KINDS, faultCase, faultFor, waitFor, type FaultKind } from './support/faults';
import { browserSuite } from './support/suite';
import { NO_REPLY_MESSAGE, REPLACED, SESSION_ENDED_MESSAGE } from './support/texts';
import { atOf, codeOf, requestsTo } from './support/world';

const suite = browserSuite();

const REPLACE = '/code/replaceCode/';
const ACTIVATE = '/active/';
// A bound label of an active roll, and a blank one off a spare roll.
const OLD_CODE = 'KR26120200001';
const NEW_CODE = 'KR27030200001';
// An associated code-issue batch not yet released.
const BATCH = 'FM20261201';

/** Waits past the delayed request's own handling, so that the retry is answered as it was recorded. */
async function pastDelayed(page: Page, pathName: string, ms: number) {
  // The first recorded request is the delayed one, so call this after it has been sent and before
  // the retry. Received at 1000 with ms 15000, it would be waited for until 16500.
  const [first] = await requestsTo(suite.standIn, pathName);
  await page.waitForTimeout(Math.max(0, atOf(first!) + ms + 500 - Date.now()));
}

// Replacement goes through `Api` (which hands a refused session over as no reply at all); activation
// through the service objects.
const replaceMessages: Record<FaultKind, string | null> = {
  delay: NO_REPLY_MESSAGE,
  noreply: NO_REPLY_MESSAGE,
  http500: '服务器内部错误',
  notjson: NO_REPLY_MESSAGE,
  status401: null,
};

describe('faults of identifier replacement', () => {
  test.each(FAULT_KINDS)('%s: the button frees, both codes stay, and (with a session) a second try gets its answer', (kind) =>
    faultCase(`replacement/${kind}`, () =>
      suite.withApp(async ({ page, home, replace }) => {
        await home.tile('Code').click();
        await replace.field('oldCode').fill(OLD_CODE);
        await replace.field('newCode').fill(NEW_CODE);
        await suite.standIn.fault(faultFor(REPLACE, kind, 'api'));
        await replace.submitButton().click();
        // Just these two kinds hold the request open long enough for the busy state to be seen;
        // with a quick reply it could be gone before the wait begins.
        if (kind === 'delay' || kind === 'noreply') {
          await replace.submitBusy().waitFor();
          await replace.submitButton().click({ force: true });
        }
        const expected = replaceMessages[kind];
        if (expected) await toastShown(page, (text) => text === expected, waitFor(kind, 'api'));
        // For status401 no toast was awaited above, so this wait may have to cover the whole time
        // to the reply and needs the kind's own timeout.
        await replace.submitBusy().waitFor({ state: 'detached', timeout: waitFor(kind, 'api') });
        expect(await requestsTo(suite.standIn, REPLACE)).toHaveLength(1);
        expect([await replace.field('oldCode').inputValue(), await replace.field('newCode').inputValue()]).toEqual([OLD_CODE, NEW_CODE]);
        if (kind === 'status401') {
          await page.waitForFunction(() => window.localStorage.getItem('userToken') === null);
          expect(await codeOf(suite.standIn, NEW_CODE)).not.toHaveProperty('replaces');
          return;
        }

        if (kind === 'delay') await pastDelayed(page, REPLACE, faultFor(REPLACE, 'delay', 'api').ms!);
        await replace.submitButton().click();
        await toastShown(page, (text) => text === REPLACED);
        expect(await requestsTo(suite.standIn, REPLACE)).toHaveLength(2);
        // The new code now points back to the old one; the status401 branch checks that this same
        // property is absent.
        expect(await codeOf(suite.standIn, NEW_CODE)).toMatchObject({ replaces: OLD_CODE, packageId: 202 });
      })),
  );
});

describe('faults of circulation activation', () => {
  test.each(FAULT_KINDS)('%s: "激活" frees, the card stays, and (with a session) a second try gets its answer', (kind) =>
    faultCase(`activation/${kind}`, () =>
      suite.withApp(async ({ page, home, activate }) => {
        await home.tile('CodeActive').click();
        await activate.find('出码批次激活', BATCH);
        // Armed after the batch has been found, so the search itself runs without the fault.
        await suite.standIn.fault(faultFor(ACTIVATE, kind, 'client'));
        await activate.activateButton().click();
        if (kind === 'delay' || kind === 'noreply') {
          await activate.activateBusy().waitFor();
          await activate.activateButton().click({ force: true });
        }
        const message = await toastShown(page, (text) => text === NO_REPLY_MESSAGE || text === SESSION_ENDED_MESSAGE, waitFor(kind, 'client'));
        expect(message).toBe(kind === 'status401' ? SESSION_ENDED_MESSAGE : NO_REPLY_MESSAGE);
        await activate.activateBusy().waitFor({ state: 'detached' });
        // Filtering on POST counts the presses alone, leaving out requests to this path by other
        // methods.
        expect((await requestsTo(suite.standIn, ACTIVATE)).filter((r) => r.method === 'POST')).toHaveLength(1);
        // The card still asks whether to activate, so the failure was not shown as a success and
        // the retry needs no new search.
        expect(await activate.tip().textContent()).toBe('该出码批次未进行过激活处理，是否激活？');
        if (kind === 'status401') {
          expect(await storedToken(page)).toBeNull();
          return;
        }

        if (kind === 'delay') await pastDelayed(page, ACTIVATE, faultFor(ACTIVATE, 'delay', 'client').ms!);
        await activate.activateButton().click();
        await activate.doneDialog().waitFor();
        expect((await requestsTo(suite.standIn, ACTIVATE)).filter((r) => r.method === 'POST')).toHaveLength(2);
        expect(await codeOf(suite.standIn, 'KM26120100001')).toMatchObject({ active: true });
      })),
  );
});
