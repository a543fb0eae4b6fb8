// The data-collection screens: collect point, relation choice, code scan, batch entry, the event form.
import type { FileChooser, Page } from 'playwright-core';

import { storeSlice } from '../app';

export interface EventRun {
  event: Record<string, unknown>;
  products: Record<string, { codeList: string[]; packageId: unknown; packageName: string }>;
  codes: string[];
  produce: Record<string, unknown>;
}

export const eventRun = (page: Page) => storeSlice<EventRun>(page, 'event');

/** A tiny picture and a small document, as a user would choose them in the file chooser. */
export const PHOTO = {
  name: '现场.png',
  mimeType: 'image/png',
  buffer: Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64'),
};
export const REPORT = {
  name: '检验报告.pdf',
  mimeType: 'application/pdf',
  buffer: Buffer.from('%PDF-1.4\n% 检验报告\n1 0 obj << /Type /Catalog >> endobj\ntrailer << /Root 1 0 R >>\n%%EOF\n'),
};

const RECORD_CLIP = `(async () => {
  const canvas = document.createElement('canvas');
  canvas.width = 64;
  canvas.height = 48;
  const paint = canvas.getContext('2d');
  const recorder = new MediaRecorder(canvas.captureStream(10), { mimeType: 'video/webm' });
  const chunks = [];
  recorder.ondataavailable = (e) => chunks.push(e.data);
  const stopped = new Promise((resolve) => (recorder.onstop = resolve));
  recorder.start();
  for (let i = 0; i < 10; i++) {
    paint.fillStyle = 'hsl(' + i * 36 + ', 80%, 50%)';
    paint.fillRect(0, 0, 64, 48);
    await new Promise((resolve) => setTimeout(resolve, 60));
  }
  recorder.stop();
  await stopped;
  const bytes = new Uint8Array(await new Blob(chunks).arrayBuffer());
  let text = '';
  bytes.forEach((b) => (text += String.fromCharCode(b)));
  return btoa(text);
})()`;

/**
 * A short clip the browser records itself (a canvas changing colour, through its own video encoder),
 * so the form's player has a real video to play: no encoder is needed on the test machine.
 */
export async function recordedClip(page: Page): Promise<{ name: string; mimeType: string; buffer: Buffer }> {
  // Sent as text: the test's own build would turn an async function into helpers the page lacks.
  const base64 = await page.evaluate<string>(RECORD_CLIP);
  return { name: '巡检.webm', mimeType: 'video/webm', buffer: Buffer.from(base64, 'base64') };
}

export class CollectPointScreen {
  constructor(readonly page: Page) {}

  readonly eventName = () => this.page.getByTestId('collect-event-name');
  readonly pointName = () => this.page.getByTestId('collect-point-name');
  readonly relate = (type: 1 | 2) => this.page.getByTestId(`relate-${type}`);
  readonly nextButton = () => this.page.getByTestId('collect-next');
}

export class EventScanScreen {
  constructor(readonly page: Page) {}

  readonly countText = (n: number) => this.page.getByText(`共计扫码： ${n}个`);
  readonly doneButton = () => this.page.getByTestId('header-done');
  readonly recordButton = () => this.page.getByTestId('scan-record');

  /** Waits until the run in the store holds this many codes. */
  async awaitCount(count: number, timeout = 30000): Promise<EventRun> {
    const deadline = Date.now() + timeout;
    for (;;) {
      const run = await eventRun(this.page);
      if (run.codes.length >= count) return run;
      if (Date.now() > deadline) throw new Error(`${run.codes.length} of ${count} codes after ${timeout} ms`);
      await this.page.waitForTimeout(100);
    }
  }
}

/**
 * From Home to the form of a batch-related run: the camera reads the collect point, the run relates to
 * `batch`, and the batch's list leads on.
 */
export async function openEventForm(page: Page, batch: string): Promise<EventFormScreen> {
  await page.getByTestId('home-tile-EventPlaceScan').click();
  const choice = new CollectPointScreen(page);
  await choice.nextButton().waitFor({ timeout: 30000 });
  await choice.relate(2).click();
  await choice.nextButton().click();
  await page.getByTestId('event-batch-input').fill(batch);
  await page.getByTestId('event-batch-next').click();
  await page.getByTestId('batch-list-ok').click();
  const form = new EventFormScreen(page);
  await form.submitButton().waitFor();
  return form;
}

export class EventFormScreen {
  constructor(readonly page: Page) {}

  /** The form item `n`, counting from 1. */
  readonly field = (n: number) => this.page.getByTestId(`event-field-${n}`);
  readonly textInput = (n: number) => this.page.getByTestId(`event-field-${n}-input`);
  readonly dateField = (n: number) => this.page.getByTestId(`event-field-${n}-date`);
  readonly option = (n: number, index: number) => this.page.getByTestId(`event-field-${n}-options-option-${index}`);
  readonly imagePlus = (n: number) => this.page.getByTestId(`event-field-${n}-images-plus`);
  readonly imagesBusy = (n: number) => this.page.getByTestId(`event-field-${n}-images-busy`);
  readonly photos = (n: number) => this.page.getByTestId(`event-field-${n}-images-photo`);
  readonly documentButton = (n: number) => this.page.getByTestId(`event-field-${n}-document-button`);
  readonly documentName = (n: number) => this.page.getByTestId(`event-field-${n}-document-name`);
  readonly documentBusy = (n: number) => this.page.getByTestId(`event-field-${n}-document-busy`);
  readonly videoPlus = (n: number) => this.page.getByTestId(`event-field-${n}-video-plus`);
  readonly videoBusy = (n: number) => this.page.getByTestId(`event-field-${n}-video-busy`);
  readonly videoPlayer = (n: number) => this.field(n).locator('video');
  readonly workPhotoPlus = () => this.page.getByTestId('work-photos-plus');
  readonly workPhotosBusy = () => this.page.getByTestId('work-photos-busy');
  readonly workPhotos = () => this.page.getByTestId('work-photos-photo');
  readonly submitButton = () => this.page.getByTestId('event-submit');
  readonly submitBusy = () => this.page.getByTestId('event-submit-busy');
  readonly doneDialog = () => this.page.getByTestId('event-done');
  readonly doneButton = () => this.page.getByTestId('event-done-button');

  /** Chooses a date (and time) in the item's picker: `text` as the browser's input takes it ("2027-01-05T14:30"). */
  async chooseDate(n: number, text: string): Promise<void> {
    await this.dateField(n).click();
    await this.page.getByTestId('date-input').fill(text);
    await this.page.getByTestId('date-confirm').click();
  }

  /** Opens the file chooser with `open` and picks `file` in it. */
  async choose(open: () => Promise<void>, file: Parameters<FileChooser['setFiles']>[0]): Promise<void> {
    const chooser = this.page.waitForEvent('filechooser');
    await open();
    await (await chooser).setFiles(file);
  }

  /** "+" of a photo field, "从相册中选择", and the picture chosen. */
  async addPhoto(plus: () => ReturnType<Page['getByTestId']>, file = PHOTO): Promise<void> {
    await plus().click();
    await this.choose(() => this.page.getByTestId('source-library').click(), file);
  }
}
