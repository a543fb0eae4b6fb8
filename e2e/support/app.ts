// The app in a browser page: opened against the stand-in, watched from before it loads (toasts,
// alerts, the store), and what it keeps in the page's storage.
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { openPage, type PageOptions, type PageWatch } from './browser';
import { loginByToken, presetConsent } from './login';
import type { StandIn } from '../../test-support/standIn';

declare global {
  interface Window {
    __seenToasts?: string[];
    __seenAlerts?: string[];
    __appStore?: { getState: () => Record<string, unknown> };
  }
}

/**
 * Before the app loads: keeps every toast and alert text that appears (a short toast is gone
 * after 2 s or replaced by the next), and the store that the app creates, to read it later.
 */
export async function watchApp(page: Page): Promise<void> {
  // A plain text: a function would be run through Babel here, and its helpers do not exist in the page.
  await page.addInitScript({ content: WATCH_SCRIPT });
}

const WATCH_SCRIPT = `
(function () {
  var toasts = [];
  var alerts = [];
  window.__seenToasts = toasts;
  window.__seenAlerts = alerts;
  // Each element once per text it shows: a toast or alert shown again counts again.
  var shown = new WeakMap();
  function note(list, selector) {
    document.querySelectorAll(selector).forEach(function (element) {
      var text = element.textContent || '';
      if (text && shown.get(element) !== text) {
        shown.set(element, text);
        list.push(text);
      }
    });
  }
  new MutationObserver(function () {
    note(toasts, '[data-testid="toast"]');
    note(alerts, '[data-testid="alert"]');
  }).observe(document, { subtree: true, childList: true, characterData: true });
  // configureStore composes its enhancers with the debugging extension's compose when there is one.
  function capture() {
    var enhancers = Array.prototype.slice.call(arguments);
    return function (createStore) {
      return function () {
        var make = enhancers.reduceRight(function (next, enhancer) { return enhancer(next); }, createStore);
        var store = make.apply(null, arguments);
        window.__appStore = store;
        return store;
      };
    };
  }
  window.__REDUX_DEVTOOLS_EXTENSION_COMPOSE__ = function () {
    return typeof arguments[0] === 'function' ? capture.apply(null, arguments) : capture;
  };
})();
`;

export const seenToasts = (page: Page) => page.evaluate(() => window.__seenToasts ?? []);
export const seenAlerts = (page: Page) => page.evaluate(() => window.__seenAlerts ?? []);

/** Waits until a toast has shown (after the first `since` ones) whose text passes the test; gives that text. */
export async function toastShown(page: Page, test: (text: string) => boolean = () => true, timeout = 15000, since = 0): Promise<string> {
  const deadline = Date.now() + timeout;
  for (;;) {
    const found = (await seenToasts(page)).slice(since).find(test);
    if (found !== undefined) return found;
    if (Date.now() > deadline) throw new Error(`no such toast; seen: ${JSON.stringify(await seenToasts(page))}`);
    await page.waitForTimeout(100);
  }
}

/** Waits until an alert has shown (after the first `since` ones) whose text passes the test. */
export async function alertShown(page: Page, test: (text: string) => boolean, timeout = 15000, since = 0): Promise<string> {
  const deadline = Date.now() + timeout;
  for (;;) {
    const found = (await seenAlerts(page)).slice(since).find(test);
    if (found !== undefined) return found;
    if (Date.now() > deadline) throw new Error(`no such alert; seen: ${JSON.stringify(await seenAlerts(page))}`);
    await page.waitForTimeout(100);
  }
}

/** A slice of the app's store, as it is now. */
export async function storeSlice<T>(page: Page, key: string): Promise<T> {
  const state = await page.evaluate(() => window.__appStore?.getState());
  if (!state) throw new Error('the app store was not captured');
  return state[key] as T;
}

export const storedToken = (page: Page) => page.evaluate(() => window.localStorage.getItem('userToken'));

export interface AppPage {
  page: Page;
  context: BrowserContext;
  watch: PageWatch;
}

/** A page of the app watched from before it loads; logged in by token unless `loggedIn` is false. */
export async function openApp(
  browser: Browser,
  standIn: StandIn,
  { loggedIn = true, ...pageOptions }: { loggedIn?: boolean } & PageOptions = {},
): Promise<AppPage> {
  const opened = await openPage(browser, standIn.url, pageOptions);
  await watchApp(opened.page);
  if (loggedIn) await loginByToken(opened.page, standIn);
  else await presetConsent(opened.page);
  await opened.page.goto(standIn.url);
  if (loggedIn) await opened.page.getByTestId('home-todo').waitFor({ timeout: 20000 });
  return opened;
}
