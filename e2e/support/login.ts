// A session set up around the login screen: by token before the app loads, and the consent dialog.
import type { Page } from 'playwright-core';

import type { StandIn } from '../../test-support/standIn';
import { loginAs } from '../../test-support/standInApi';
import { ConsentDialog } from './screens/home';

export interface Credentials {
  username: string;
  password: string;
}

export const DEMO_USER: Credentials = { username: 'zhangwei', password: 'demo1234' };

// Keys as the app keeps them in the browser: the token store and AsyncStorage both use localStorage.
const TOKEN_KEY = 'userToken';
const POLICY_KEY = 'policy_key';

/** Agrees to the consent dialog if it is showing (first start), and waits until it is gone. */
export async function acceptConsent(page: Page): Promise<void> {
  const agree = new ConsentDialog(page).agreeButton();
  await agree.waitFor({ timeout: 15000 });
  await agree.click();
  await agree.waitFor({ state: 'hidden' });
}

/** Logs in over HTTP and hands the token (and consent) to the page before the app loads. */
export async function loginByToken(page: Page, standIn: StandIn, user: Credentials = DEMO_USER): Promise<string> {
  const token = await loginAs(standIn, user.username, user.password);
  // Plain script text: a test-side function would be transpiled and could call helpers the page lacks.
  await page.addInitScript({
    content: `
      // Once per tab: a later reload must see what the app itself stored (a logout, say).
      if (!window.sessionStorage.getItem('__loginByToken')) {
        window.sessionStorage.setItem('__loginByToken', '1');
        window.localStorage.setItem(${JSON.stringify(TOKEN_KEY)}, ${JSON.stringify(token)});
        window.localStorage.setItem(${JSON.stringify(POLICY_KEY)}, 'true');
      }`,
  });
  return token;
}

/** Consent stored before the app loads, for tests that are not about the dialog. */
export async function presetConsent(page: Page): Promise<void> {
  await page.addInitScript({ content: `window.localStorage.setItem(${JSON.stringify(POLICY_KEY)}, 'true');` });
}
