import { seenToasts } from './support/app';
import { writeDenseVideo } from './support/fakeCamera';
import { openProduceInbound } from './support/screens';
import { cameraSuite } from './support/suite';
import { batchCodes, requestsTo, SMALL_BATCH, type BatchCode } from './support/world';

let good: BatchCode;

const CHECK = '/inbound/checkBatchInboundCode';
// Alphanumeric, so that 4,096 characters fit into one QR symbol.
const LONG = 'A1B2C3D4'.repeat(512);

// What the camera shows, and the code the check must carry (the read after "/code/" normalising).
const reads: [string, string][] = [
  ['Z', 'Z'],
  [LONG, LONG],
  ['生产批次中文码', '生产批次中文码'],
  ['https://t.example.com/code/AB12?s=1', 'AB12'],
  ['prefix/code/AB13/more', 'AB13'],
  ['a/code/AB14/code/c', 'AB14'],
  ['x/code/AB15#frag', 'AB15'],
  ['https://t.example.com/code/A+B%20C&D=E?x=1', 'A+B%20C&D=E'],
  ['X/CODE/AB16', 'X/CODE/AB16'],
  ['A&B=C#D+E%F G', 'A&B=C#D+E%F G'],
  ['  blank code  ', '  blank code  '],
  ['prefix/code/', ''],
];

const suite = cameraSuite(async (standIn) => {
  good = (await batchCodes(standIn, SMALL_BATCH))[0]!;
  // Each read is refused and the camera waits 2 s before the next: 3 s per code lets each be read.
  return writeDenseVideo([...reads.map(([shown]) => shown), good!.qr], 30);
});

describe('bad codes in front of the produce inbound camera', () => {
  test('each goes to the check exactly as normalised, is refused with a message, and the screen still takes a good code', () =>
    suite.withApp(async ({ page, step, scan }) => {
      const crashes: string[] = [];
      page.on('pageerror', (error) => crashes.push(String(error)));
      await openProduceInbound(page, SMALL_BATCH);
      await step.openScan();
      const expected = new Set([...reads.map(([, code]) => code).filter(Boolean), good!.code]);
      const sentCodes = async () => (await requestsTo(suite.standIn, CHECK)).map((r) => (r.body as { code: unknown }).code);
      const deadline = Date.now() + 75000;
      let sent = await sentCodes();
      while ([...expected].some((code) => !sent.includes(code)) && Date.now() < deadline) {
        await page.waitForTimeout(500);
        sent = await sentCodes();
      }
      expect([...expected].filter((code) => !sent.includes(code))).toEqual([]);
      // Nothing else went out: no raw address, no trimmed or re-encoded variant.
      const allowed = new Set([...expected, '']);
      expect(sent.filter((code) => !allowed.has(code as string))).toEqual([]);

      const toasts = await seenToasts(page);
      const unheard = reads.filter(([, code]) => code && !toasts.some((text) => text.includes(`码 ${code.trim()} 不存在`)));
      expect(unheard.map(([shown]) => shown.slice(0, 40))).toEqual([]);

      // The refusals did not cost the run: the batch's own label was taken.
      const run = await scan.awaitCount(1);
      expect(run.codes[String(good!.packageId)]).toEqual([good!.code]);
      expect(run.currentCodeCount).toBe(1);
      await scan.countText(1).waitFor();
      expect(crashes).toEqual([]);
    }));
});
