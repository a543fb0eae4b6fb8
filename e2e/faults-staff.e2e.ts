import { alertShown, openApp, toastShown } from './support/app';
import { launchWithCamera } from './support/fakeCamera';
import { FAULT_KINDS, faultCase, faultFor, waitFor } from './support/faults';
import { openProduceInbound, screensOf } from './support/screens';
import { awaitRequests, inboundHistory, requestsTo, SMALL_BATCH, staffQr } from './support/world';
import { standInSuite } from '../test-support/standInApi';
import { NO_REPLY_MESSAGE, SESSION_ENDED_MESSAGE } from './support/texts';

// A browser per test: its camera shows a staff QR code issued after that test's reset.
const suite = standInSuite();

const LOOKUP = '/app/user/getUserInfoByQrcode/';

// What the handover screen says when the staff QR lookup fails.
const messages: Record<(typeof FAULT_KINDS)[number], string> = {
  delay: NO_REPLY_MESSAGE,
  noreply: NO_REPLY_MESSAGE,
  http500: '服务器内部错误',
  notjson: NO_REPLY_MESSAGE,
  status401: SESSION_ENDED_MESSAGE,
};

describe('faults of the staff QR lookup on the handover screen', () => {
  test.each(FAULT_KINDS)('%s: a message, the fields stay, and the handover can still be completed', (kind) =>
    faultCase(`staff QR lookup/${kind}`, async () => {
      // The other staff member's QR code is all the camera shows.
      const qr = await staffQr(suite.standIn);
      const camera = await launchWithCamera(qr);
      try {
        const { page } = await openApp(camera.browser, suite.standIn);
        const { step, scan, handover } = screensOf(page);
        await openProduceInbound(page, SMALL_BATCH);
        await step.openScan();
        await scan.doneButton().click();
        await handover.submitButton().waitFor();

        await suite.standIn.fault(faultFor(LOOKUP, kind, 'api', 'GET'));
        await handover.scanButton().click();
        const [looked] = await awaitRequests(suite.standIn, LOOKUP, 1);
        expect(looked!.query.code).toBe(qr);
        await toastShown(page, (text) => text === messages[kind], waitFor(kind, 'api'));
        expect(await handover.name().inputValue()).toBe('');
        expect(await handover.number().inputValue()).toBe('');
        expect(await requestsTo(suite.standIn, LOOKUP)).toHaveLength(1);

        if (kind === 'status401') {
          // The refused session took the stored token: a submission cannot pass, and says why.
          await handover.selfCheck().click();
          await handover.submitButton().click();
          await alertShown(page, (text) => text.includes(SESSION_ENDED_MESSAGE));
          expect(await inboundHistory(suite.standIn)).toHaveLength(0);
          return;
        }
        // Scanning the same code again fills the applicant, and the run goes in.
        await handover.scanButton().click();
        await handover.applicantShown('李娜');
        expect(await handover.number().inputValue()).toBe('A1002');
        await handover.submitToHome();
        const [submitted] = await requestsTo(suite.standIn, '/inbound/inboundSubmit');
        expect(submitted!.body).toMatchObject({ applyName: '李娜', applyNumber: 'A1002' });
      } finally {
        await camera.close();
      }
    }),
  );
});
