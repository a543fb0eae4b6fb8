import type { Page } from 'playwright-core';

import { alertShown, seenAlerts, seenToasts, toastShown } from './support/app';
import { writeFakeVideo } from './support/fakeCamera';
import { FAULT_KINDS, faultCase, faultFor, waitFor, type FaultKind } from './support/faults';
import { awaitOutboundCount, outboundWorld, screensOf, type OutboundScreens } from './support/screens';
import { cameraSuite } from './support/suite';
import { DESTROY_OUTBOUND_DONE, NO_REPLY_MESSAGE, ORDER_OUTBOUND_DONE, OUTBOUND_DONE, SESSION_ENDED_MESSAGE } from './support/texts';
import { atOf, awaitRequests, batchCodes, requestsTo, type BatchCode } from './support/world';

// Goods in stock in 一号成品仓 from the start: PB20261230's two bottles are what order DD20261201
// takes; two of PB20261215's tea bottles are destroyed or sent away.
let water: BatchCode[];
let tea: BatchCode[];

const suite = cameraSuite(async (standIn) => {
  water = await batchCodes(standIn, 'PB20261230');
  tea = (await batchCodes(standIn, 'PB20261215')).slice(0, 2);
  return writeFakeVideo(water.map((c) => c.qr), { framesPerCode: 8 });
});

const show = (codes: BatchCode[]) => suite.show(codes.map((c) => c.qr), { framesPerCode: 8 });

interface Flow {
  path: string;
  /** Brings the run to its submit button, with every shown code in. */
  reach: (page: Page, outbound: OutboundScreens) => Promise<void>;
  button: (outbound: OutboundScreens) => ReturnType<OutboundScreens['summaryOk']>;
  busy: (outbound: OutboundScreens) => ReturnType<OutboundScreens['summaryBusy']>;
  /** The failure as the user sees it: a toast under the open summary, or the handover's alert. */
  failed: (page: Page, message: string, kind: FaultKind) => Promise<void>;
  /** Presses again: the summary's button, or "重新提交". */
  again: (page: Page, outbound: OutboundScreens) => Promise<void>;
  success: string;
  codes: () => BatchCode[];
}

const fromSummary = {
  button: (o: OutboundScreens) => o.summaryOk(),
  busy: (o: OutboundScreens) => o.summaryBusy(),
  failed: async (page: Page, message: string, kind: FaultKind) => {
    await toastShown(page, (text) => text === message, waitFor(kind, 'client'));
    await screensOf(page).outbound.summary().waitFor();
  },
  again: async (page: Page, o: OutboundScreens) => {
    // The same text again is only seen as a new toast once the first has gone.
    await page.getByTestId('toast').waitFor({ state: 'detached' });
    await o.summaryOk().click();
  },
};

const flows: Record<'order' | 'destroy' | 'transfer', Flow> = {
  order: {
    ...fromSummary,
    path: '/outbound/outboundSubmit/',
    codes: () => water,
    reach: async (page, o) => {
      show(water);
      await o.open('order', 'DD20261201');
      await o.next('order');
      await o.summary().waitFor({ timeout: 45000 });
    },
    success: ORDER_OUTBOUND_DONE,
  },
  destroy: {
    ...fromSummary,
    path: '/app/destroyOutWarehouse/',
    codes: () => tea,
    reach: async (page, o) => {
      show(tea);
      await o.open('destroy');
      await o.next('destroy');
      await awaitOutboundCount(page, tea.length, 45000);
      await o.done().click();
      await o.summary().waitFor();
    },
    success: DESTROY_OUTBOUND_DONE,
  },
  transfer: {
    path: '/app/changeWarehouse/submitOut/',
    codes: () => tea,
    reach: async (page, o) => {
      show(tea);
      await o.open('transfer', 'DB2027010002');
      await o.next('transfer');
      await awaitOutboundCount(page, tea.length, 45000);
      await o.done().click();
      await o.submit().waitFor();
      await o.selfCheck().click();
    },
    button: (o) => o.submit(),
    busy: (o) => o.submitBusy(),
    failed: async (page, message, kind) => {
      await alertShown(page, (text) => text.startsWith('错误提示') && text.includes(message), waitFor(kind, 'client'));
    },
    again: (page) => page.getByTestId('alert-button-1').click(),
    success: OUTBOUND_DONE,
  },
};

/** Waits until an alert or a toast after the first ones counted has shown `text`. */
async function shownSince(page: Page, text: string, alerts: number, toasts: number, timeout = 15000): Promise<void> {
  const deadline = Date.now() + timeout;
  for (;;) {
    const seen = [...(await seenAlerts(page)).slice(alerts), ...(await seenToasts(page)).slice(toasts)];
    if (seen.some((t) => t.includes(text))) return;
    if (Date.now() > deadline) throw new Error(`"${text}" not shown; seen: ${JSON.stringify(seen)}`);
    await page.waitForTimeout(100);
  }
}

const cases = (Object.keys(flows) as (keyof typeof flows)[]).flatMap((flow) => FAULT_KINDS.map((kind) => [flow, kind] as const));

describe('faults of the three outbound submissions', () => {
  test.each(cases)('%s, %s: a message, the button frees, one request per press, and a second press gets the truth', (name, kind) =>
    faultCase(`${name} outbound submit/${kind}`, () =>
      suite.withApp(async ({ page, outbound }) => {
        const flow = flows[name];
        await flow.reach(page, outbound);
        await suite.standIn.fault(faultFor(flow.path, kind, 'client'));
        await flow.button(outbound).click();
        if (kind === 'delay' || kind === 'noreply') {
          // A second press while the first one runs sends nothing.
          await flow.busy(outbound).waitFor();
          await flow.button(outbound).click({ force: true });
        }
        const message = kind === 'status401' ? SESSION_ENDED_MESSAGE : NO_REPLY_MESSAGE;
        await flow.failed(page, message, kind);
        await flow.busy(outbound).waitFor({ state: 'detached' });
        const [first] = await requestsTo(suite.standIn, flow.path);
        expect(await requestsTo(suite.standIn, flow.path)).toHaveLength(1);
        // Every accepted code went with the run.
        const body = first!.body as { detaiList?: { codeList?: string[] }[]; productList?: { codeList?: string[] }[] };
        const sent = (body.detaiList ?? body.productList ?? []).flatMap((l) => l.codeList ?? []);
        expect(sent.sort()).toEqual(flow.codes().map((c) => c.code).sort());

        // The delayed one does reach the back end: wait for it; the very same second press is answered as recorded.
        if (kind === 'delay') await page.waitForTimeout(Math.max(0, atOf(first!) + faultFor(flow.path, 'delay', 'client').ms! + 500 - Date.now()));
        const [alertsBefore, toastsBefore] = [(await seenAlerts(page)).length, (await seenToasts(page)).length];
        await flow.again(page, outbound);
        await awaitRequests(suite.standIn, flow.path, 2);
        const expected = kind === 'status401' ? SESSION_ENDED_MESSAGE : flow.success;
        await shownSince(page, expected, alertsBefore, toastsBefore);
        expect(await requestsTo(suite.standIn, flow.path)).toHaveLength(2);
        // However it went, the back end holds the run at most once.
        expect((await outboundWorld(suite.standIn)).records).toHaveLength(kind === 'status401' ? 0 : 1);
      })),
  );
});
