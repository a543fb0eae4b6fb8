import { writeFileSync } from 'node:fs';

import type { Browser } from 'playwright-core';

import { startStandIn, type StandIn } from '../../test-support/standIn';
import { launchBrowser, openPage, type LaunchOptions } from './browser';
import { fakeVideo, writeFakeVideo, type FakeFrame, type FakeVideoOptions, type VideoFile } from './fakeCamera';

export interface SuiteOptions {
  /** Runs once the stand-in is up, before the browser starts: gives the launch options (a fake camera video, say). */
  prepare?: (standIn: StandIn) => Promise<LaunchOptions | void> | LaunchOptions | void;
}

/**
 * One stand-in and one browser for a test file, started before its first test and closed after its last.
 * Tests still reset the stand-in themselves, to the scenario each one needs.
 */
export function browserSuite(options: SuiteOptions = {}) {
  let standIn: StandIn | undefined;
  let browser: Browser | undefined;

  beforeAll(async () => {
    standIn = await startStandIn();
    browser = await launchBrowser((await options.prepare?.(standIn)) ?? {});
  });

  afterAll(async () => {
    await browser?.close();
    await standIn?.close();
  });

  const started = <T>(value: T | undefined, what: string): T => {
    if (!value) throw new Error(`the ${what} has not started`);
    return value;
  };
  return {
    get standIn() {
      return started(standIn, 'stand-in');
    },
    get browser() {
      return started(browser, 'browser');
    },
    /** A fresh phone-sized page (its own context) watching the console and off-host requests. */
    open: () => openPage(started(browser, 'browser'), started(standIn, 'stand-in').url),
  };
}

/**
 * One stand-in, and one browser whose camera plays the video made once the stand-in is up; the
 * video goes after. `show` puts other frames in front of the camera: the fake camera reads its
 * video afresh each time a screen opens the camera.
 */
export function cameraSuite(makeVideo: (standIn: StandIn) => VideoFile | Promise<VideoFile>) {
  let video: VideoFile | undefined;
  const suite = browserSuite({
    prepare: async (standIn) => {
      video = await makeVideo(standIn);
      return { fakeVideo: video.file };
    },
  });
  afterAll(() => {
    video?.remove();
  });
  const show = (frames: FakeFrame[], options: FakeVideoOptions = { framesPerCode: 8 }) => {
    if (!video) throw new Error('the browser has not started');
    writeFileSync(video.file, fakeVideo(frames, options));
  };
  return Object.assign(suite, { show });
}

/** One stand-in, and one browser whose camera shows what the test last put in front of it with `show`. */
export function labelCameraSuite() {
  return cameraSuite(() => writeFakeVideo(null));
}
