import { toastShown } from './support/app';
import { browserSuite } from './support/suite';
import { awaitRequests, requestsTo, SMALL_BATCH } from './support/world';

const suite = browserSuite();

const LOOKUP = '/inbound/checkBatchInboundExistsForMobile';

// Typed batch numbers go to the lookup as typed: no "/code/" normalising, no trimming.
const typed = [
  'Z',
  '批PB-2027/01#01&x=1+2%3 '.repeat(200).slice(0, 4096),
  '生产批次二〇二七',
  'https://t.example.com/code/PB20270101?s=1',
  'prefix/code/PB20270101/more',
  'prefix/code/',
  'A&B=C#D+E%F G',
  '%',
  '100%',
  '%E4%B8',
  '#',
  '+',
  '=',
  '&',
  '  PB 2027 0101  ',
];

describe('bad batch numbers typed into the produce inbound entry', () => {
  test('each reaches the lookup exactly as typed, is refused with a message, and a good number still opens the run', () =>
    suite.withApp(async ({ page, home, batch, step }) => {
      const crashes: string[] = [];
      page.on('pageerror', (error) => crashes.push(String(error)));
      await home.tile('ProduceBatch').click();
      for (const [index, text] of typed.entries()) {
        await batch.enter(text);
        const [sent] = (await awaitRequests(suite.standIn, LOOKUP, index + 1)).slice(index);
        expect({ text, sent: (sent!.body as Record<string, unknown>).batchNum }).toEqual({ text, sent: text });
        await toastShown(page, (shown) => shown === '生产批次不存在');
        // The refusal leads back to the entry, with the text still there to correct.
        await step.card().waitFor({ state: 'detached' });
        expect(await batch.input().inputValue()).toBe(text);
        // The same text again would not show as a new toast while this one stays.
        await page.getByTestId('toast').waitFor({ state: 'detached' });
        await page.evaluate(() => window.__seenToasts?.splice(0));
      }
      expect(typed[1]).toHaveLength(4096);

      await batch.enter(SMALL_BATCH);
      await step.openScan();
      expect(await requestsTo(suite.standIn, LOOKUP)).toHaveLength(typed.length + 1);
      expect(crashes).toEqual([]);
    }));
});
