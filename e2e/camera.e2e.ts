import { readFileSync } from 'node:fs';
import path from 'node:path';

import QRCode from 'qrcode';

import { openApp, toastShown } from './support/app';
import { openPage } from './support/browser';
import { launchWithCamera, VIDEO_HEIGHT, VIDEO_WIDTH, type FakeFrame } from './support/fakeCamera';
import { screensOf } from './support/screens';
import { requestsTo } from './support/world';
import { startStandIn, type StandIn } from '../test-support/standIn';
import { NO_REPLY_MESSAGE } from './support/texts';

/**
 * Shared by all tests, so every test starts with `reset()`; without it, requests recorded for an
 * earlier test could be taken for the current one's.
 */
let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn();
});

afterAll(async () => {
  // `?.` covers a start that failed: `standIn` is then still undefined, and a second error here
  // would only cloud the first.
  await standIn?.close();
});

type Page = Awaited<ReturnType<typeof openPage>>['page'];

/** Opens the one-code scan screen by its address, as Home would with `key`. */
async function openOneCodeScreen(page: Page, key: string) {
  // URLSearchParams percent-encodes the Chinese title; `key` travels along and can be checked in
  // Home's address after the read.
  const query = new URLSearchParams({ pageTitle: '扫码测试', pageFrom: 'Home', key });
  await page.goto(`${standIn.url}/ScanCodeOnly?${query}`);
}

/** The one-code screen has handed `code` back to Home, which shows it in its address. */
async function handedToHome(page: Page, code: string) {
  await page.waitForURL((url) => url.pathname.endsWith('/Home') && url.searchParams.get('code') === code, { timeout: 20000 });
}

describe('camera scanning in the browser', () => {
  test('the decoder wasm is served by the app itself', async () => {
    await standIn.reset();
    const response = await fetch(`${standIn.url}/zxing_reader.wasm`);
    expect(response.status).toBe(200);
    const body = Buffer.from(await response.arrayBuffer());
    // A missing file would fall through to the app's page: check it is the real module.
    expect(body.subarray(0, 4)).toEqual(Buffer.from([0x00, 0x61, 0x73, 0x6d]));
    const shipped = readFileSync(path.resolve(__dirname, '../node_modules/zxing-wasm/dist/reader/zxing_reader.wasm'));
    // Equal length ties the served file to the reader build of the installed zxing-wasm package,
    // so a copy left over from a build of another size is noticed.
    expect(body.length).toBe(shipped.length);
  });

  test('a QR code in front of the camera reaches the read handler, with nothing fetched off 127.0.0.1', async () => {
    await standIn.reset();
    const raw = 'https://t.example/code/E2E-42?s=1';
    const camera = await launchWithCamera(raw);
    try {
      const { page, watch, context } = await openPage(camera.browser, standIn.url);
      const wasmRequests: string[] = [];
      // Listening starts before the screen is opened; a listener added later could miss the
      // decoder's request.
      page.on('request', (request) => {
        if (request.url().endsWith('.wasm')) wasmRequests.push(request.url());
      });
      await openOneCodeScreen(page, 'k1');
      await page.getByText('对准条形码/二维码进行识别').waitFor();
      // The raw text, as read, goes back to Home.
      await handedToHome(page, raw);
      expect(new URL(page.url()).searchParams.get('key')).toBe('k1');
      await page.getByText('扫码成功').waitFor();
      // Comparing the whole list checks two things at once: the decoder came from the app's own
      // address, and it was fetched a single time.
      expect(wasmRequests).toEqual([`${standIn.url}/zxing_reader.wasm`]);
      expect(watch.offHostRequests).toEqual([]);
      await context.close();
    } finally {
      // A failed step skips `context.close()` above, but this runs either way.
      await camera.close();
    }
  });

  test('a camera view whose code cannot be loaded says so, and its retry brings the picture that reads', async () => {
    await standIn.reset();
    const raw = 'https://t.example/code/E2E-43?s=1';
    const camera = await launchWithCamera(raw);
    try {
      const { page, context } = await openPage(camera.browser, standIn.url);
      // The camera view is a chunk of its own, loaded when a camera screen opens.
      let reachable = false;
      const asked: string[] = [];
      await page.route(/\/CameraFeed-[0-9a-f]+\.js$/, (route) => {
        asked.push(route.request().url());
        // `reachable` is read when a request arrives, not when the route is set, so flipping it
        // below lets the retry through without a new route.
        return reachable ? route.continue() : route.abort('internetdisconnected');
      });
      await openOneCodeScreen(page, 'k3');
      await page.getByText(NO_REPLY_MESSAGE).waitFor();
      // The frame and its tip draw without the picture.
      expect(await page.getByText('对准条形码/二维码进行识别').isVisible()).toBe(true);
      expect(await page.locator('video').count()).toBe(0);

      reachable = true;
      await page.getByTestId('camera-retry').click();
      await handedToHome(page, raw);
      // One request was aborted and one came from the retry button. A third would mean the app
      // also asks again by itself.
      expect(asked).toHaveLength(2);
      await context.close();
    } finally {
      await camera.close();
    }
  });

  test('a refused camera says so; once allowed, "允许使用相机" opens it and it reads', async () => {
    await standIn.reset();
    const raw = 'https://t.example/code/E2E-44?s=1';
    const camera = await launchWithCamera(raw, { acceptCamera: false });
    try {
      const { page, context } = await openPage(camera.browser, standIn.url, { camera: false });
      // Each answer the browser gives to the page's asking for the camera.
      await page.addInitScript(`{
        const ask = navigator.mediaDevices.getUserMedia.bind(navigator.mediaDevices);
        window.__cameraAnswers = [];
        navigator.mediaDevices.getUserMedia = (constraints) => ask(constraints).then(
          (stream) => (window.__cameraAnswers.push('granted'), stream),
          (error) => { window.__cameraAnswers.push(error.name); throw error; },
        );
      }`);
      // The wrapper hands the stream on and throws the error again, so the app sees the same
      // answers as without it; the list just records them in order.
      const answers = () => page.evaluate('window.__cameraAnswers');
      await openOneCodeScreen(page, 'k4');
      // Waiting for the recorded answer first shows that the message below follows a real refusal
      // by the browser, not a guess made before asking.
      await page.waitForFunction('window.__cameraAnswers.length > 0');
      await page.getByText('未获得相机权限，无法扫码').waitFor();
      expect(await page.locator('video').count()).toBe(0);

      // The permission changes while the page stays open, so it is the button's new request that
      // has to notice it, not a reload.
      await context.grantPermissions(['camera']);
      await page.getByTestId('camera-permission-request').click();
      await handedToHome(page, raw);
      // Asked once by itself, once by the button; the camera view then opened its own stream.
      expect(await answers()).toEqual(['NotAllowedError', 'granted', 'granted']);
      await context.close();
    } finally {
      await camera.close();
    }
  });

  test('a browser that cannot say whether the camera is allowed asks for it, and reads', async () => {
    await standIn.reset();
    const raw = 'https://t.example/code/E2E-45?s=1';
    const camera = await launchWithCamera(raw);
    try {
      const { page, context } = await openPage(camera.browser, standIn.url);
      // As in browsers without the permission query, or without one for the camera.
      await page.addInitScript('delete Permissions.prototype.query');
      await openOneCodeScreen(page, 'k5');
      await handedToHome(page, raw);
      await context.close();
    } finally {
      await camera.close();
    }
  });

  // The browser's answers while `window.__noCamera` holds: the device list, then the asking.
  test.each([
    ['lists no camera', 'Promise.resolve([])', true],
    ['cannot list its devices and finds none on asking', 'Promise.reject(new TypeError("no list"))', false],
  ])('a browser that %s is told "未检测到摄像头", not that permission is missing; once one is there, "重试" opens it', async (_how, listed, granted) => {
    await standIn.reset();
    // Each row gets a code of its own, E2E-46-true or E2E-46-false.
    const raw = `https://t.example/code/E2E-46-${String(granted)}?s=1`;
    const camera = await launchWithCamera(raw);
    try {
      const { page, context } = await openPage(camera.browser, standIn.url, { camera: granted });
      // `listed` is pasted in as source text, so its promise is created inside the page, at each
      // call. The real functions are bound to `devices` before being replaced, as they need it as
      // `this` and are called again once the flag drops.
      await page.addInitScript(`{
        window.__noCamera = true;
        const devices = navigator.mediaDevices;
        const list = devices.enumerateDevices.bind(devices);
        const ask = devices.getUserMedia.bind(devices);
        devices.enumerateDevices = () => (window.__noCamera ? ${listed} : list());
        devices.getUserMedia = (constraints) => window.__noCamera
          ? Promise.reject(new DOMException('Requested device not found', 'NotFoundError'))
          : ask(constraints);
      }`);
      await openOneCodeScreen(page, 'k6');
      await page.getByText('未检测到摄像头').waitFor();
      // The row without a granted permission is where the two messages could be mixed up: the
      // asking fails there too, but with NotFoundError.
      expect(await page.getByText('未获得相机权限，无法扫码').count()).toBe(0);
      expect(await page.locator('video').count()).toBe(0);

      // Changed in the live page, because a reload would run the init script again and put the
      // flag back to true.
      await page.evaluate('window.__noCamera = false');
      await page.getByTestId('camera-retry').click();
      await handedToHome(page, raw);
      await context.close();
    } finally {
      await camera.close();
    }
  });

  // Outer cartons carry ITF-14; labels may carry DataMatrix or PDF417.
  test.each<[string, FakeFrame, string]>([
    ['an ITF-14', { encoder: 'itf14', text: '15400141288763' }, '15400141288763'],
    ['a DataMatrix', { encoder: 'datamatrix', text: 'https://t.example/code/DM-7?s=1' }, 'https://t.example/code/DM-7?s=1'],
    ['a PDF417', { encoder: 'pdf417', text: 'TS-PDF-417' }, 'TS-PDF-417'],
  ])('%s code in front of the camera reaches the read handler', async (_kind, frame, read) => {
    await standIn.reset();
    const camera = await launchWithCamera(frame);
    try {
      const { page, context } = await openPage(camera.browser, standIn.url);
      await openOneCodeScreen(page, 'k2');
      // The text must come back in full. For the ITF-14 that includes its check digit: the first
      // 13 digits, weighted 3 and 1 in turn, add up to 97, and the final 3 brings that to 100.
      await handedToHome(page, read);
      await context.close();
    } finally {
      await camera.close();
    }
  });

  test('a screen with a scan area reads the codes inside its frame only, though others are in the picture', async () => {
    await standIn.reset();
    // The older screens' frame lies over the middle of the picture; the corner is outside it.
    const outside = { encoder: 'qrcode', text: 'TS-OUTSIDE-1', modulePx: 4, center: { x: VIDEO_WIDTH - 70, y: VIDEO_HEIGHT - 70 } };
    // Dead centre of the picture, while the other code sits 70 px in from the right and bottom
    // edges. Both have the same module size, so position is what sets them apart.
    const inside = { encoder: 'qrcode', text: 'TS-INSIDE-1', modulePx: 4, center: { x: VIDEO_WIDTH / 2, y: VIDEO_HEIGHT / 2 } };
    const camera = await launchWithCamera([outside, inside], { framesPerCode: 15 });
    try {
      const { page, context } = await openApp(camera.browser, standIn);
      const run = new URLSearchParams({ produceId: '1', childPackageId: '5011', produceQuantity: '6', transactionNo: 'T1', pack: '1' });
      await page.goto(`${standIn.url}/ScanOnly?${run}`);
      await page.getByTestId('camera-area').waitFor();
      // Lists the code of each check request so far, repeats included, since the video can bring
      // the same label round again.
      const sent = async () => (await requestsTo(standIn, '/produce/checkProduceCode')).map((r) => (r.body as { code: unknown }).code);
      const deadline = Date.now() + 20000;
      // Running out of time does not throw here; the comparison below then fails and shows what
      // was sent instead.
      while (!(await sent()).includes(inside.text) && Date.now() < deadline) await page.waitForTimeout(300);
      // Two more loops of the video: the corner code had every chance to be read.
      await page.waitForTimeout(6500);
      // As sets, repeated reads of the inside code count once, while a single read of the corner
      // code is enough to fail.
      expect(new Set(await sent())).toEqual(new Set([inside.text]));
      await context.close();
    } finally {
      await camera.close();
    }
  });

  test('a photo is read by the same decoder as the camera, with nothing fetched off 127.0.0.1', async () => {
    await standIn.reset();
    const camera = await launchWithCamera(null);
    try {
      const { page, context, watch } = await openApp(camera.browser, standIn);
      const { home, scanTab } = screensOf(page);
      await home.tab('scan').click();
      await scanTab.photo().click();
      // The wait begins before the click that opens the chooser and is awaited after it: awaiting
      // it here would block for ever on a click not yet made, and starting it later could miss the
      // event.
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('photo-source-library').click();
      // This text is drawn into the uploaded picture and nowhere else, so the toast that shows it
      // must come from the photo. The PNG stays in memory, with no file to clean up.
      const buffer = await QRCode.toBuffer('TS-PHOTO-1', { scale: 8 });
      await (await chooser).setFiles({ name: 'label.png', mimeType: 'image/png', buffer });
      await toastShown(page, (text) => text === 'TS-PHOTO-1');
      expect(watch.offHostRequests).toEqual([]);
      await context.close();
    } finally {
      await camera.close();
    }
  });
});
