import {
  alertShown,
  awaitRequests,
  batchCodes,
  confirmSummary,
  LINA,
  openApp,
  openProduceInbound,
  openScan,
  requestsTo,
  SMALL_BATCH,
  staffQr,
  storedToken,
} from './support/faults';
import { launchWithCamera } from './support/fakeCamera';
import { DEMO_USER, loginThroughUi } from './support/login';
import { startStandIn, type StandIn } from '../test-support/standIn';

let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn();
});

afterAll(async () => {
  await standIn?.close();
});

const STAFF_LOOKUP = '/app/user/getUserInfoByQrcode/';

describe('secrets during a whole produce inbound in the browser', () => {
  test('neither the console nor the stand-in prints the session token or a password', async () => {
    await standIn.reset();
    const codes = await batchCodes(standIn, SMALL_BATCH);
    const qr = await staffQr(standIn);
    // The staff code first (each camera stream starts the video there); the refusal of it on the
    // scan screen pauses past the label after it, so that label comes again at the end.
    const labels = codes.map((c) => c.qr);
    const camera = await launchWithCamera([qr, ...labels, labels[0]!], { framesPerCode: 8 });
    try {
      const { page, watch } = await openApp(camera.browser, standIn, { loggedIn: false });
      await page.getByTestId('home-login').click();
      await loginThroughUi(page, standIn, DEMO_USER);
      await page.getByTestId('home-todo').waitFor({ timeout: 15000 });
      const token = await storedToken(page);
      expect(token).toBeTruthy();

      await openProduceInbound(page, SMALL_BATCH);
      await openScan(page);
      await confirmSummary(page, codes.length);
      await page.getByTestId('handover-scan').click();
      const [looked] = await awaitRequests(standIn, STAFF_LOOKUP, 1);
      expect(looked!.query.code).toBe(qr);
      await page.waitForFunction(
        () => (document.querySelector('[data-testid="handover-name"]') as HTMLInputElement | null)?.value === '李娜',
      );
      expect(await page.getByTestId('handover-name').inputValue()).toBe('李娜');
      await page.getByTestId('inbound-submit').click();
      await alertShown(page, (text) => text.includes('本次入库成功'));
      await page.getByTestId('alert-button-0').click();
      await page.getByTestId('home-todo').waitFor();
      expect(await requestsTo(standIn, '/inbound/inboundSubmit')).toHaveLength(1);

      const printed = [...watch.consoleText, ...watch.consoleErrors].join('\n');
      const served = standIn.output();
      for (const secret of [token!, DEMO_USER.password, LINA.password]) {
        expect(printed.includes(secret)).toBe(false);
        expect(served.includes(secret)).toBe(false);
      }
    } finally {
      await camera.close();
    }
  });
});
