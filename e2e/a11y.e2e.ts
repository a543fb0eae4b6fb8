/*
 * Walks the produce inbound road from Home to the submitted run and gathers, screen by screen, the
 * controls that Chromium's accessibility tree gives without a name. Suite set-up looks up the
 * batch's codes and writes them into the fake camera's video; the walk later confirms the summary
 * with their number. The findings collect in one record and are compared together at the end.
 */
import type { Page } from 'playwright-core';

import { writeFakeVideo } from './support/fakeCamera';
import { cameraSuite } from './support/suite';
import { batchCodes, SMALL_BATCH, type BatchCode } from './support/world';

let codes: BatchCode[];

const suite = cameraSuite(async (standIn) => {
  codes = await batchCodes(standIn, SMALL_BATCH);
  return writeFakeVideo(codes.map((c) => c.qr), { framesPerCode: 8 });
});

interface AxNode {
  role?: { value?: string };
  name?: { value?: string };
  ignored?: boolean;
}

const CONTROL_ROLES = new Set(['button', 'link', 'checkbox', 'tab', 'menuitem', 'textbox']);

/** The controls of the page as a screen reader finds them, from Chromium's own accessibility tree. */
async function controls(page: Page): Promise<{ role: string; name: string }[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: AxNode[] };
    // A node with no role falls out here, which is what lets the next step use `!` on it. A
    // missing or blank name becomes '', the value `nameless` looks for.
    return nodes
      .filter((node) => !node.ignored && CONTROL_ROLES.has(node.role?.value ?? ''))
      .map((node) => ({ role: node.role!.value!, name: (node.name?.value ?? '').trim() }));
  } finally {
    await cdp.detach();
  }
}

const nameless = async (page: Page) => (await controls(page)).filter((control) => control.name === '');

describe('the app for a screen reader', () => {
  test('the page is Chinese, the back button says "返回", and no button on the main road is without a name', () =>
    suite.withApp(async ({ page, home, batch, step, summary }) => {
      const seen: Record<string, { role: string; name: string }[]> = {};
      const look = async (screen: string) => {
        seen[screen] = await nameless(page);
      };
      const lang = await page.evaluate(() => document.documentElement.lang);
      await look('Home');
      await home.tab('profile').click();
      await page.getByText('工号：A1001').waitFor();
      await look('Profile');
      await home.tab('home').click();

      await home.tile('ProduceBatch').click();
      await batch.input().waitFor();
      await look('ProduceBatch');
      // The pattern also catches an English "Back", so an untranslated or second back button shows
      // up in the list.
      const back = (await controls(page)).filter((c) => /返回|back/i.test(c.name)).map((c) => c.name);
      await batch.enter(SMALL_BATCH);
      await step.rows().first().waitFor();
      await look('ProduceInbound');
      await step.openScan();
      await look('ProduceInboundScan');
      await summary.dialog().waitFor({ timeout: 45000 });
      await look('InboundListSummary');
      await summary.confirm(codes.length);
      await look('InboundSubmit');
      // The expected side takes its screens from `seen` itself, so one more `look` call is enough
      // to cover another screen.
      expect({ lang, back, nameless: seen }).toEqual({
        lang: 'zh-CN',
        back: ['返回'],
        nameless: Object.fromEntries(Object.keys(seen).map((screen) => [screen, []])),
      });
    }));
});
