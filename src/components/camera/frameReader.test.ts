/*
 * Tests the mapping from a scan area on screen to video pixels, then the loop that decodes video
 * frames. The loop runs against a rig in which the test presents each frame, releases each decoder
 * answer and moves the clock by hand, so the order of events is fixed. Codes that reach the
 * handler collect in reads, and decodes still waiting for an answer sit in pending. Presenting a
 * frame or answering also flushes, which lets the reader's promise steps finish before the next
 * assertion.
 */
import type { Decoder, DetectedCode } from './decoderSetup';
import { regionOf, startFrameReader, REPEAT_MS, type FrameSource } from './frameReader';

describe('the part of the video behind a scan area', () => {
  const video = { width: 640, height: 480 };
  test.each([
    // 390 x 360 view: the picture is scaled by 0.75 and 45 px are cut off each side.
    ['a view narrower than the picture', { left: 101, top: 66, width: 187, height: 210 }, { width: 390, height: 360 }, false,
      { x: 194, y: 88, width: 250, height: 280 }],
    // 320 x 480 view: scale 1, 160 px cut off each side.
    ['a view at the picture\'s scale', { left: 0, top: 0, width: 320, height: 240 }, { width: 320, height: 480 }, false,
      { x: 160, y: 0, width: 320, height: 240 }],
    ['a mirrored picture', { left: 0, top: 0, width: 100, height: 100 }, { width: 640, height: 480 }, true,
      { x: 540, y: 0, width: 100, height: 100 }],
    ['an area partly off the picture', { left: -50, top: 400, width: 100, height: 200 }, { width: 640, height: 480 }, false,
      { x: 0, y: 400, width: 50, height: 80 }],
  ])('%s', (_case, area, view, mirrored, expected) => {
    // In the first row the left edge is (101 + 45) / 0.75 = 194.67, expected as 194, and the right
    // edge (288 + 45) / 0.75 = 444, hence a width of 250. Mirrored, an area at the left edge ends
    // at the right: 640 - 100 = 540. The last row is clipped to the picture: 400 to 600 becomes
    // 400 to 480, a height of 80.
    expect(regionOf(area, view, video, mirrored)).toEqual(expected);
  });

  test('an area wholly off the picture, or a picture not yet there, gives nothing to read', () => {
    expect(regionOf({ left: 700, top: 0, width: 50, height: 50 }, { width: 640, height: 480 }, video)).toBeNull();
    expect(regionOf({ left: 0, top: 0, width: 50, height: 50 }, { width: 640, height: 480 }, { width: 0, height: 0 })).toBeNull();
  });
});

/** A video whose frames the test presents, and a decoder whose answers the test releases. */
function rig() {
  let callbacks: (() => void)[] = [];
  const video: FrameSource = {
    videoWidth: 640,
    videoHeight: 480,
    // push returns the new length, which serves as the numeric handle this call has to give.
    requestVideoFrameCallback: (cb) => callbacks.push(cb),
    // The handle is ignored and every waiting callback dropped, which is enough with one reader
    // per video.
    cancelVideoFrameCallback: () => {
      callbacks = [];
    },
  };
  // Holds one resolver for each decode not yet answered, so its length tells how many are running.
  const pending: ((codes: DetectedCode[]) => void)[] = [];
  const decoder: Decoder = { detect: () => new Promise((resolve) => pending.push(resolve)) };
  let clock = 0;
  const reads: string[] = [];
  // The handler sits in a mutable object so that a test can withdraw it and put it back while the
  // reader runs.
  const state = { handler: ((r: { data: string }) => void reads.push(r.data)) as ((r: { data: string }) => void) | undefined };
  // A zero timeout fires after the queued promise callbacks, so chained awaits in the reader are
  // done by then.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
  const code = (rawValue: string): DetectedCode => ({ rawValue, format: 'qr_code', boundingBox: { x: 0, y: 0, width: 1, height: 1 } });
  return {
    video,
    decoder,
    pending,
    reads,
    state,
    code,
    tick: (ms: number) => {
      clock += ms;
    },
    now: () => clock,
    /** Presents a new frame and lets the reader run. */
    frame: async () => {
      // The list is swapped before the calls, so a callback that asks for the next frame joins the
      // new list and is not run again in this one.
      const due = callbacks;
      callbacks = [];
      due.forEach((cb) => cb());
      await flush();
    },
    answer: async (...codes: string[]) => {
      // Answers the oldest waiting decode; called without codes it reports a frame with nothing in
      // it.
      pending.shift()!(codes.map(code));
      await flush();
    },
    flush,
  };
}

function start(r: ReturnType<typeof rig>, decoder: Promise<Decoder | null> = Promise.resolve(r.decoder), onFailure = jest.fn()) {
  return startFrameReader(r.video, {
    decoder,
    // Looked up at each call, so a change to the rig's state reaches a reader already started.
    handler: () => r.state.handler as never,
    region: () => null,
    // Just the size is filled in, since the rig's decoder does not look at the picture.
    pixels: (region) => ({ width: region.width, height: region.height }) as ImageData,
    onFailure,
    now: r.now,
  });
}

describe('the web frame reader', () => {
  test('decodes one frame at a time: frames arriving meanwhile are not decoded alongside, the latest is decoded next', async () => {
    const r = rig();
    start(r);
    await r.frame();
    await r.frame();
    await r.frame();
    expect(r.pending).toHaveLength(1);
    await r.answer();
    // Three frames came but a single decode follows the first: the second frame was passed over
    // for the third.
    expect(r.pending).toHaveLength(1);
    await r.answer();
    // No new frame since: nothing more to decode.
    expect(r.pending).toHaveLength(0);
  });

  test('decodes nothing while the screen withholds its handler, and drops what was decoded as it did', async () => {
    const r = rig();
    const reader = start(r);
    await r.frame();
    // Withdrawn while a decode is out, so the answer 'TS1' has nobody to go to and must not be
    // kept for later.
    r.state.handler = undefined;
    await r.answer('TS1');
    await r.frame();
    expect(r.pending).toHaveLength(0);
    expect(r.reads).toEqual([]);

    r.state.handler = (result) => void r.reads.push(result.data);
    // No frame is presented after this, so the decode that follows is of the frame that came while
    // the handler was away.
    reader.wake();
    await r.flush();
    expect(r.pending).toHaveLength(1);
    await r.answer('TS1');
    expect(r.reads).toEqual(['TS1']);
  });

  test('hands on a new code at its first frame, and a code that stays in view once per interval', async () => {
    const r = rig();
    start(r);
    const frameWith = async (ms: number, ...codes: string[]) => {
      r.tick(ms);
      await r.frame();
      await r.answer(...codes);
    };
    await frameWith(0, 'A');
    await frameWith(100, 'A');
    await frameWith(100, 'A', 'B');
    await frameWith(REPEAT_MS - 200, 'A', 'B');
    // The frames fall at 0, 100, 200 and REPEAT_MS. A is read at 0 and again once a full interval
    // has passed; B, first read at 200, is still 200 ms short of its own.
    expect(r.reads).toEqual(['A', 'B', 'A']);
  });

  test('a decoder that cannot be loaded is reported once, and no frame is decoded', async () => {
    const r = rig();
    const onFailure = jest.fn();
    const failed = Promise.reject(new Error('no wasm'));
    start(r, failed, onFailure);
    await r.frame();
    await r.frame();
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(r.pending).toHaveLength(0);
  });

  test('stopped, it asks for no more frames and hands nothing on', async () => {
    const r = rig();
    const reader = start(r);
    await r.frame();
    reader.stop();
    // This decode was already out when the reader stopped, so its result has to be dropped on
    // arrival.
    await r.answer('TS1');
    await r.frame();
    expect(r.reads).toEqual([]);
    expect(r.pending).toHaveLength(0);
  });
});
