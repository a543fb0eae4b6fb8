import type { Browser } from 'playwright-core';

import { launchBrowser, openPage } from './support/browser';
import { startStandIn, type StandIn } from '../test-support/standIn';

let standIn: StandIn;
let browser: Browser;

beforeAll(async () => {
  standIn = await startStandIn();
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
  await standIn?.close();
});

test('the web build starts against the stand-in with no console error and nothing off 127.0.0.1', async () => {
  await standIn.reset();
  const { page, watch, context } = await openPage(browser, standIn.url);
  await page.goto(standIn.url);
  await page.getByTestId('app-root').waitFor();
  await page.waitForLoadState('networkidle');
  expect(watch.consoleErrors).toEqual([]);
  expect(watch.offHostRequests).toEqual([]);
  await context.close();
});
