/*
 * Checks the browser tab's title while moving through the app, once logged in and once logged out.
 * Each test hands `walk` a list of steps; a step acts on the page, waits for its title and notes
 * the one actually shown. The steps share one page and each starts where the one before ended, so
 * their order matters.
 */
import type { Page } from 'playwright-core';

import { browserSuite } from './support/suite';

const suite = browserSuite();

type Step = [what: string, act: (page: Page) => Promise<unknown>, title: string];

/** Walks the steps, each ending on a screen whose browser tab must read `title`. */
async function walk(page: Page, steps: Step[]) {
  const seen: string[] = [];
  for (const [what, act, title] of steps) {
    await act(page);
    // A timeout is swallowed on purpose: the wrong title is noted on the next line and the walk
    // goes on, so one failure lists the titles of all steps.
    await page.waitForFunction((expected) => document.title === expected, title, { timeout: 15000 }).catch(() => undefined);
    seen.push(`${what}: ${await page.title()}`);
  }
  // The label is part of both sides, so a mismatch names its step.
  expect(seen).toEqual(steps.map(([what, , title]) => `${what}: ${title}`));
}

describe("the browser tab's title", () => {
  test('is the Chinese title of the screen in front, never a route name', () =>
    suite.withApp(async ({ page, home, scanTab, codeSearch }) => {
      await walk(page, [
        ['Home', async () => undefined, 'Tessaly'],
        ['the scan tab', () => home.tab('scan').click(), '扫码查询'],
        ['输入条形码查询', () => scanTab.typeCode().click(), '条码查询'],
        ['取消', () => codeSearch.cancel().click(), '扫码查询'],
        ["the scan tab's back arrow", () => scanTab.back().click(), 'Tessaly'],
        ['the profile tab', () => home.tab('profile').click(), '我的'],
        ['a Home tile', async () => (await home.tab('home').click(), await home.tile('ProduceBatch').click()), '生产入库'],
      ]);
    }));

  test('on the login screens, which draw their titles in the page, is that title', () =>
    suite.withApp({ loggedIn: false }, async ({ page, home, login }) => {
      await walk(page, [
        ['Home', async () => undefined, 'Tessaly'],
        ['the scan tab, logged out', () => home.tab('scan').click(), '账户登录'],
        ['忘记密码？', () => login.openForget(), '找回密码'],
      ]);
    }));
});
