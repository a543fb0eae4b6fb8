import {
  alertShown,
  awaitRequests,
  FAULT_KINDS,
  faultCase,
  faultFor,
  inboundHistory,
  openApp,
  openProduceInbound,
  openScan,
  requestsTo,
  SMALL_BATCH,
  staffQr,
  toastShown,
  waitFor,
} from './support/faults';
import { launchWithCamera } from './support/fakeCamera';
import { startStandIn, type StandIn } from '../test-support/standIn';

let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn();
});

afterAll(async () => {
  await standIn?.close();
});

const LOOKUP = '/app/user/getUserInfoByQrcode/';
const SESSION = '登录已失效，请重新登录';

// What the handover screen says when the staff QR lookup fails.
const messages: Record<(typeof FAULT_KINDS)[number], string> = {
  delay: '网络异常，请稍后重试',
  noreply: '网络异常，请稍后重试',
  http500: '服务器内部错误',
  notjson: '网络异常，请稍后重试',
  status401: SESSION,
};

describe('faults of the staff QR lookup on the handover screen', () => {
  test.each(FAULT_KINDS)('%s: a message, the fields stay, and the handover can still be completed', (kind) =>
    faultCase(`staff QR lookup/${kind}`, async () => {
      await standIn.reset();
      // The other staff member's QR code is all the camera shows.
      const qr = await staffQr(standIn);
      const camera = await launchWithCamera(qr);
      try {
        const { page } = await openApp(camera.browser, standIn);
        await openProduceInbound(page, SMALL_BATCH);
        await openScan(page);
        await page.getByTestId('header-done').click();
        await page.getByTestId('inbound-submit').waitFor();

        await standIn.fault(faultFor(LOOKUP, kind, 'api', 'GET'));
        await page.getByTestId('handover-scan').click();
        const [looked] = await awaitRequests(standIn, LOOKUP, 1);
        expect(looked!.query.code).toBe(qr);
        await toastShown(page, (text) => text === messages[kind], waitFor(kind, 'api'));
        expect(await page.getByTestId('handover-name').inputValue()).toBe('');
        expect(await page.getByTestId('handover-number').inputValue()).toBe('');
        expect(await requestsTo(standIn, LOOKUP)).toHaveLength(1);

        if (kind === 'status401') {
          // The refused session took the stored token: a submission cannot pass, and says why.
          await page.getByTestId('handover-self-check').click();
          await page.getByTestId('inbound-submit').click();
          await alertShown(page, (text) => text.includes(SESSION));
          expect(await inboundHistory(standIn)).toHaveLength(0);
          return;
        }
        // Scanning the same code again fills the applicant, and the run goes in.
        await page.getByTestId('handover-scan').click();
        await page.waitForFunction(
          () => (document.querySelector('[data-testid="handover-name"]') as HTMLInputElement | null)?.value === '李娜',
        );
        expect(await page.getByTestId('handover-number').inputValue()).toBe('A1002');
        await page.getByTestId('inbound-submit').click();
        await alertShown(page, (text) => text.includes('本次入库成功'));
        await page.getByTestId('alert-button-0').click();
        await page.getByTestId('home-todo').waitFor();
        const [submitted] = await requestsTo(standIn, '/inbound/inboundSubmit');
        expect(submitted!.body).toMatchObject({ applyName: '李娜', applyNumber: 'A1002' });
      } finally {
        await camera.close();
      }
    }),
  );
});
