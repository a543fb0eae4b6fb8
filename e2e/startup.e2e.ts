/*
 * Smoke test of the app's first load in a browser.
 */
import { browserSuite } from './support/suite';

const suite = browserSuite();

test('the web build starts against the stand-in with no console error and nothing off 127.0.0.1', () =>
  suite.withPage(async ({ page, watch }) => {
    await page.goto(suite.standIn.url);
    await page.getByTestId('app-root').waitFor();
    await page.waitForLoadState('networkidle');
    // Both lists fill while the page runs, so they are read once loading has settled.
    expect(watch.consoleErrors).toEqual([]);
    expect(watch.offHostRequests).toEqual([]);
  }));
