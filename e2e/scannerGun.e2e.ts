import type { Page } from 'playwright-core';

import { openProduceInbound, screensOf } from './support/screens';
import { labelCameraSuite } from './support/suite';
import { awaitRequests, batchCodes, requestsTo, SMALL_BATCH, type BatchCode } from './support/world';

// The produce inbound's scanner-gun screen, fed by keys as a wedge scanner and a person type them.
const suite = labelCameraSuite();
const CHECK = '/inbound/checkBatchInboundCode';
const SCANNER_KEY_MS = 20;
const PERSON_KEY_MS = 200;

/**
 * Filled in beforeAll; the tests use indexes 0 to 2, so the batch needs at least three codes.
 */
let codes: BatchCode[];

beforeAll(async () => {
  codes = await batchCodes(suite.standIn, SMALL_BATCH);
});

async function openGun(page: Page) {
  const { step } = screensOf(page);
  await openProduceInbound(page, SMALL_BATCH);
  await step.openScan();
  await page.getByTestId('scan-device-scanner').click();
  await page.getByPlaceholder('请使用扫码设备扫码').waitFor();
  return page.getByTestId('scanner-gun-input');
}

/**
 * A snapshot that does not wait: call awaitRequests first when a check is expected.
 */
const checked = async () => (await requestsTo(suite.standIn, CHECK)).map((r) => (r.body as { code: string }).code);

test('a tap on a line of the list leaves the field ready: the next scanned code reaches the check', () =>
  suite.withApp({ before: () => suite.show([null]) }, async ({ page }) => {
    const field = await openGun(page);
    await field.click();
    await page.keyboard.type(codes[0]!.qr, { delay: SCANNER_KEY_MS });
    await page.keyboard.press('Enter');
    await awaitRequests(suite.standIn, CHECK, 1);

    await page.getByTestId('code-accordion-header-0').click();
    // The field is deliberately not clicked again: these keys arrive only if the tap above left it
    // focused.
    await page.keyboard.type(codes[1]!.qr, { delay: SCANNER_KEY_MS });
    await page.keyboard.press('Enter');
    await awaitRequests(suite.standIn, CHECK, 2);
    // The full label text was typed, yet the request carries just the code.
    expect(await checked()).toEqual([codes[0]!.code, codes[1]!.code]);
    expect((await screensOf(page).scan.awaitCount(2)).currentCodeCount).toBe(2);
  }));

test('a code typed by hand, a key every 200 ms, is checked once, on Enter', () =>
  suite.withApp({ before: () => suite.show([null]) }, async ({ page }) => {
    const field = await openGun(page);
    await field.click();
    const { code } = codes[2]!;
    await page.keyboard.type(code, { delay: PERSON_KEY_MS });
    // However long the person takes, nothing goes out before the Enter, and every key stays.
    await page.waitForTimeout(PERSON_KEY_MS * 2);
    // Two key intervals, 400 ms, have passed since the last key without a check going out.
    expect(await checked()).toEqual([]);
    expect(await field.inputValue()).toBe(code);
    await page.keyboard.press('Enter');
    await awaitRequests(suite.standIn, CHECK, 1);
    // The reply is in once its message shows under the field.
    await page.waitForFunction(() => Boolean(document.querySelector('[data-testid="scanner-gun-input-message"]')?.textContent));
    // Still one request after the reply, and the field is emptied for the next code.
    expect(await checked()).toEqual([code]);
    expect(await field.inputValue()).toBe('');
  }));
