import { readFileSync } from 'node:fs';
import path from 'node:path';

import { openPage } from './support/browser';
import { launchWithCamera } from './support/fakeCamera';
import { startStandIn, type StandIn } from '../test-support/standIn';

let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn();
});

afterAll(async () => {
  await standIn?.close();
});

describe('camera scanning in the browser', () => {
  test('the decoder wasm is served by the app itself', async () => {
    await standIn.reset();
    const response = await fetch(`${standIn.url}/zxing_reader.wasm`);
    expect(response.status).toBe(200);
    const body = Buffer.from(await response.arrayBuffer());
    // A missing file would fall through to the app's page: check it is the real module.
    expect(body.subarray(0, 4)).toEqual(Buffer.from([0x00, 0x61, 0x73, 0x6d]));
    const shipped = readFileSync(path.resolve(__dirname, '../node_modules/zxing-wasm/dist/reader/zxing_reader.wasm'));
    expect(body.length).toBe(shipped.length);
  });

  test('a QR code in front of the camera reaches the read handler, with nothing fetched off 127.0.0.1', async () => {
    await standIn.reset();
    const raw = 'https://t.example/code/E2E-42?s=1';
    const camera = await launchWithCamera(raw);
    try {
      const { page, watch, context } = await openPage(camera.browser, standIn.url);
      const wasmRequests: string[] = [];
      page.on('request', (request) => {
        if (request.url().endsWith('.wasm')) wasmRequests.push(request.url());
      });
      const query = new URLSearchParams({ pageTitle: '扫码测试', pageFrom: 'Home', key: 'k1' });
      await page.goto(`${standIn.url}/ScanCodeOnly?${query}`);
      await page.getByText('对准条形码/二维码进行识别').waitFor();
      // The one-code screen hands the raw text back to Home, which shows it in its address.
      await page.waitForURL((url) => url.pathname.endsWith('/Home') && url.searchParams.get('code') === raw, {
        timeout: 20000,
      });
      expect(new URL(page.url()).searchParams.get('key')).toBe('k1');
      await page.getByText('扫码成功').waitFor();
      expect(wasmRequests).toEqual([`${standIn.url}/zxing_reader.wasm`]);
      expect(watch.offHostRequests).toEqual([]);
      await context.close();
    } finally {
      await camera.close();
    }
  });
});
