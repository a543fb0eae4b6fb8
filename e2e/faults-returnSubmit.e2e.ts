import { alertShown, seenAlerts } from './support/app';
import { FAULT_KINDS, faultCase, faultFor, waitFor, type FaultKind } from './support/faults';
import { applicantIsSelf, codeStates, labelsOf, openRunScan, RUNS } from './support/screens';
import { labelCameraSuite } from './support/suite';
import { INBOUND_DONE, NO_REPLY_MESSAGE, SESSION_ENDED_MESSAGE } from './support/texts';
import { atOf, awaitRequests, inboundHistory, requestsTo } from './support/world';

const suite = labelCameraSuite();

// The "错误提示" text after the failed submission, and what "重新提交" then gets.
const OUTCOMES: Record<FaultKind, [string, string]> = {
  // The delayed submission did reach the back end: its very same retry is answered as recorded.
  delay: [NO_REPLY_MESSAGE, INBOUND_DONE],
  noreply: [NO_REPLY_MESSAGE, INBOUND_DONE],
  http500: ['服务器内部错误', INBOUND_DONE],
  notjson: [NO_REPLY_MESSAGE, INBOUND_DONE],
  // The refused session took the stored token: the retry cannot pass either.
  status401: [SESSION_ENDED_MESSAGE, SESSION_ENDED_MESSAGE],
};
// Where the codes stay when nothing went in.
const BEFORE = { whole: 'shipped', transfer: 'inTransit' };

const cases = (['whole', 'transfer'] as const).flatMap((run) => FAULT_KINDS.map((kind) => [run, kind] as [typeof run, FaultKind]));

describe('faults of the whole-order return and transfer inbound submissions', () => {
  test.each(cases)('%s submission, %s: a message, the button frees, one request per press, "重新提交" goes in at most once', (name, kind) =>
    faultCase(`${name} submit/${kind}`, async () => {
      const run = RUNS[name];
      const { path: submit, client } = run.submit;
      const [own, retried] = OUTCOMES[kind];
      // The clients take an HTTP error for no reply; only Api reads the error's body.
      const message = kind === 'http500' && client === 'client' ? NO_REPLY_MESSAGE : own;
      await suite.withApp({ before: () => suite.show(labelsOf(run.codes)) }, async ({ page, home, summary }) => {
        await openRunScan(page, name);
        await summary.confirm(run.codes.length);
        const handover = await applicantIsSelf(page);

        await suite.standIn.fault(faultFor(submit, kind, client));
        await handover.submitButton().click();
        if (kind === 'delay' || kind === 'noreply') {
          // A second press while the first one runs sends nothing.
          await handover.submitBusy().waitFor();
          await handover.submitButton().click({ force: true });
        }
        await alertShown(page, (text) => text.startsWith('错误提示') && text.includes(message), waitFor(kind, client));
        await handover.submitBusy().waitFor({ state: 'detached' });
        const [first] = await requestsTo(suite.standIn, submit);
        expect(await requestsTo(suite.standIn, submit)).toHaveLength(1);

        if (kind === 'delay') await page.waitForTimeout(Math.max(0, atOf(first!) + faultFor(submit, kind, client).ms! + 500 - Date.now()));
        const alertsBefore = (await seenAlerts(page)).length;
        await page.getByTestId('alert-button-1').click();
        await awaitRequests(suite.standIn, submit, 2);
        await alertShown(page, (text) => text.includes(retried), 15000, alertsBefore);
        expect(await requestsTo(suite.standIn, submit)).toHaveLength(2);
        // However it went, the back end took the goods in at most once.
        expect(await inboundHistory(suite.standIn)).toHaveLength(kind === 'status401' ? 0 : 1);
        const states = new Set((await codeStates(suite.standIn, run.codes)).map((c) => c.state));
        expect(states).toEqual(new Set([kind === 'status401' ? BEFORE[name] : 'inStock']));
        if (retried === INBOUND_DONE) {
          await page.getByTestId('alert-button-0').click();
          await home.waitLoggedIn();
        }
      });
    }),
  );
});
