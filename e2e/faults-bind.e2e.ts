import { storedToken, toastShown } from './support/app';
import { FAULT_KINDS, faultCase, faultFor, waitFor, type FaultKind } from './support/faults';
import { type ProductBindScreen } from './support/screens';
import { browserSuite } from './support/suite';
import { BOUND, NO_REPLY_MESSAGE, SESSION_ENDED_MESSAGE } from './support/texts';
import { atOf, requestsTo } from './support/world';

const suite = browserSuite();

const LOOKUP = '/produce/getItemMessage';
const SUBMIT = '/produce/addAndRelation';
const ROLL = 'JB20270301';
const FREE = '当前卷标未关联任何产品，请继续';
const DELAYED_MS = faultFor(SUBMIT, 'delay', 'client').ms!;

/**
 * Pairs each target with each kind, lookup cases first, e.g. ['lookup', 'delay']; the cast keeps a
 * pair a tuple, matching the test's two parameters.
 */
const cases = (['lookup', 'submission'] as const).flatMap((target) => FAULT_KINDS.map((kind) => [target, kind] as [typeof target, FaultKind]));

/** The roll's number typed afresh (emptied first, so the same text counts as a change). */
async function typeRoll(bind: ProductBindScreen): Promise<void> {
  await bind.number().fill('');
  await bind.number().fill(ROLL);
}

describe('faults of product association: the number lookup and the submission', () => {
  test.each(cases)('%s, %s: a message, nothing busy or stale left, and the association can go on', (target, kind) =>
    faultCase(`association ${target}/${kind}`, () =>
      suite.withApp(async ({ page, home, bind }) => {
        await home.tile('ProductBind').click();
        await bind.loaded();
        await bind.mode(2).click();

        if (target === 'lookup') {
          await suite.standIn.fault(faultFor(LOOKUP, kind, 'client', 'GET'));
          await typeRoll(bind);
          // Either message ends the wait, so a wrong one fails the comparison below with its text
          // and not by a timeout.
          const message = await toastShown(page, (text) => text === NO_REPLY_MESSAGE || text === SESSION_ENDED_MESSAGE, waitFor(kind, 'client'));
          expect(message).toBe(kind === 'status401' ? SESSION_ENDED_MESSAGE : NO_REPLY_MESSAGE);
          // The failed lookup changed nothing on the screen.
          expect(await bind.lookup().count()).toBe(0);
          if (kind === 'status401') {
            await page.waitForFunction(() => window.localStorage.getItem('userToken') === null);
            return;
          }
          await typeRoll(bind);
          await page.getByText(FREE).waitFor();
          // One failed lookup and one good one: emptying the field in typeRoll must send nothing,
          // or the count would be higher.
          expect(await requestsTo(suite.standIn, LOOKUP)).toHaveLength(2);
          return;
        }

        await typeRoll(bind);
        await page.getByText(FREE).waitFor();
        await bind.addButton().click();
        await suite.standIn.fault(faultFor(SUBMIT, kind, 'client'));
        await bind.submit();
        if (kind === 'delay' || kind === 'noreply') {
          // While it runs the button takes no press.
          await bind.submitBusy().waitFor();
          // force skips Playwright's wait for an enabled button, so the press lands while the
          // request is running; the count of one request below shows that it sent nothing.
          await bind.submitButton().click({ force: true });
        }
        const message = await toastShown(page, (text) => text === NO_REPLY_MESSAGE || text === SESSION_ENDED_MESSAGE, waitFor(kind, 'client'));
        expect(message).toBe(kind === 'status401' ? SESSION_ENDED_MESSAGE : NO_REPLY_MESSAGE);
        await bind.submitBusy().waitFor({ state: 'detached' });
        expect(await requestsTo(suite.standIn, SUBMIT)).toHaveLength(1);
        expect(await bind.entries().count()).toBe(1);
        if (kind === 'status401') {
          expect(await storedToken(page)).toBeNull();
          return;
        }

        // The delayed one does reach the back end: once it has, the very same second try is answered as recorded.
        if (kind === 'delay') {
          const [first] = await requestsTo(suite.standIn, SUBMIT);
          await page.waitForTimeout(Math.max(0, atOf(first!) + DELAYED_MS + 500 - Date.now()));
        }
        await bind.submit();
        await toastShown(page, (text) => text === BOUND);
        await home.waitLoggedIn();
        expect(await requestsTo(suite.standIn, SUBMIT)).toHaveLength(2);
      })),
  );
});

describe('slow replies of product association', () => {
  const SLOW_MS = 4000;

  test('a package list and a lookup that come back after a newer choice are dropped', () =>
    faultCase('association stale replies', () =>
      suite.withApp(async ({ page, home, bind }) => {
        await home.tile('ProductBind').click();
        await bind.loaded();
        // times: 1 slows just the next package request, the one for the first choice, so the
        // second choice's list can overtake it.
        await suite.standIn.fault({ path: '/package/', method: 'GET', kind: 'delay', ms: SLOW_MS, times: 1 });
        await bind.product().selectOption({ label: '青川绿茶 500ml' });
        await bind.product().selectOption({ label: '青川绿茶礼盒' });
        await suite.standIn.fault({ path: LOOKUP, method: 'GET', kind: 'delay', ms: SLOW_MS, times: 1 });
        await bind.number().fill('FM20270301');
        await page.waitForFunction(() => document.querySelector('[data-testid="bind-package"] option')?.textContent === '礼盒');
        // The slow lookup is out; a newer number is looked up at once and answers first.
        const first = await awaitLookups(1);
        await bind.number().fill('FM20261201');
        await page.getByText('当前查询发码批次已关联其他产品，请勿重复操作').waitFor();
        // The slow lookup went out after the slow package request, so one wait covers both: a
        // lookup received at 2000 is due at 6000, and the checks run from 7000 on.
        await page.waitForTimeout(Math.max(0, first + SLOW_MS + 1000 - Date.now()));
        expect(await requestsTo(suite.standIn, '/package/')).toHaveLength(3);
        expect(await page.locator('[data-testid="bind-package"] option').allTextContents()).toEqual(['礼盒']);
        expect(await page.getByTestId('bind-lookup-number').textContent()).toBe('FM20261201');
        expect(await page.getByText('当前查询发码批次已关联其他产品，请勿重复操作').count()).toBe(1);
      })),
  );

  /** When the stand-in received the nth lookup. */
  async function awaitLookups(count: number): Promise<number> {
    for (;;) {
      const seen = await requestsTo(suite.standIn, LOOKUP);
      // count is one-based: awaitLookups(1) gives the time of seen[0].
      if (seen.length >= count) return atOf(seen[count - 1]!);
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
});
