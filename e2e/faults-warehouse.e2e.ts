import { storedToken, toastShown } from './support/app';
import { FAULT_KINDS, failureKnownAfter, faultCase, faultFor } from './support/faults';
import { inboundRun, openProduceInbound } from './support/screens';
import { browserSuite } from './support/suite';
import { atOf, awaitRequests, requestsTo, SMALL_BATCH } from './support/world';

const suite = browserSuite();

const WAREHOUSES = '/warehouse/';
const NO_WAREHOUSE = '请选择仓库；如没有仓库，请先添加仓库';

describe('faults of the warehouse load on the produce inbound step screen', () => {
  test.each(FAULT_KINDS)('%s: the lines still load, "下一步" asks for a warehouse, and opening the step again loads them', (kind) =>
    faultCase(`warehouse load/${kind}`, () =>
      suite.withApp(async ({ page, batch, step, scan }) => {
        await suite.standIn.fault(faultFor(WAREHOUSES, kind, 'client', 'GET'));
        await openProduceInbound(page, SMALL_BATCH);
        const [load] = await awaitRequests(suite.standIn, WAREHOUSES, 1);
        if (kind === 'status401') {
          // The session has ended; the step is not left busy, whether its lookup went out before or after.
          await page.waitForFunction(() => window.localStorage.getItem('userToken') === null);
          await step.settled(15000);
          expect(await storedToken(page)).toBeNull();
          return;
        }
        await step.rows().first().waitFor();
        await step.settled();
        // Until the failed load is over, then the picker has nothing to offer.
        await page.waitForTimeout(Math.max(0, atOf(load!) + failureKnownAfter(kind, 'client') + 1000 - Date.now()));
        expect(await step.warehouseOptions().count()).toBe(0);

        await step.nextButton().click();
        await toastShown(page, (text) => text === NO_WAREHOUSE);
        expect(await scan.count().count()).toBe(0);
        await step.settled(2000);

        // Back to the batch entry and on again: a fresh step screen loads the warehouses.
        await page.goBack();
        await batch.nextButton().click();
        await step.openScan();
        expect(await requestsTo(suite.standIn, WAREHOUSES)).toHaveLength(2);
        expect((await inboundRun(page)).warehouseId).toBe(1);
      })),
  );
});
