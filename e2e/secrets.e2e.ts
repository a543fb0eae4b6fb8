import { openApp, storedToken } from './support/app';
import { launchWithCamera } from './support/fakeCamera';
import { DEMO_USER } from './support/login';
import { openProduceInbound, screensOf } from './support/screens';
import { awaitRequests, batchCodes, requestsTo, SMALL_BATCH, staffQr } from './support/world';
import { demoPassword, standInSuite } from '../test-support/standInApi';

// A browser per test: its camera shows a staff QR code issued after that test's reset.
const suite = standInSuite();

const STAFF_LOOKUP = '/app/user/getUserInfoByQrcode/';

describe('secrets during a whole produce inbound in the browser', () => {
  test('neither the console nor the stand-in prints the session token or a password', async () => {
    const codes = await batchCodes(suite.standIn, SMALL_BATCH);
    const qr = await staffQr(suite.standIn);
    // The staff code first (each camera stream starts the video there); the refusal of it on the
    // scan screen pauses past the label after it, so that label comes again at the end.
    const labels = codes.map((c) => c.qr);
    const camera = await launchWithCamera([qr, ...labels, labels[0]!], { framesPerCode: 8 });
    try {
      const { page, watch } = await openApp(camera.browser, suite.standIn, { loggedIn: false });
      const { home, login, step, summary, handover } = screensOf(page);
      await home.openLogin();
      await login.loginWith(suite.standIn, DEMO_USER);
      await home.waitLoggedIn(15000);
      const token = await storedToken(page);
      expect(token).toBeTruthy();

      await openProduceInbound(page, SMALL_BATCH);
      await step.openScan();
      await summary.confirm(codes.length);
      await handover.scanButton().click();
      const [looked] = await awaitRequests(suite.standIn, STAFF_LOOKUP, 1);
      expect(looked!.query.code).toBe(qr);
      await handover.applicantShown('李娜');
      expect(await handover.name().inputValue()).toBe('李娜');
      await handover.submitToHome();
      expect(await requestsTo(suite.standIn, '/inbound/inboundSubmit')).toHaveLength(1);

      const printed = [...watch.consoleText, ...watch.consoleErrors].join('\n');
      const served = suite.standIn.output();
      for (const secret of [token!, DEMO_USER.password, demoPassword('lina')]) {
        expect(printed.includes(secret)).toBe(false);
        expect(served.includes(secret)).toBe(false);
      }
    } finally {
      await camera.close();
    }
  });
});
