import { writeFileSync } from 'node:fs';

import type { Browser } from 'playwright-core';

import { startStandIn, type StandIn } from '../../test-support/standIn';
import { openApp, type AppPage } from './app';
import { launchBrowser, openPage, type LaunchOptions, type PageOptions } from './browser';
import { fakeVideo, writeFakeVideo, type FakeFrame, type FakeVideoOptions, type VideoFile } from './fakeCamera';
import { screensOf } from './screens';

export interface SuiteOptions {
  /** Runs once the stand-in is up, before the browser starts: gives the launch options (a fake camera video, say). */
  prepare?: (standIn: StandIn) => Promise<LaunchOptions | void> | LaunchOptions | void;
}

export interface RunOptions<B = unknown> extends PageOptions {
  /** false: no session, consent given; by default logged in by token and on Home. */
  loggedIn?: boolean;
  /**
   * Runs after the reset and before the page opens: faults, test controls, the camera's frames, or
   * what the fresh stand-in holds; what it gives is the body's second argument.
   */
  before?: () => B;
}

/** The app in a page, with every screen object for it. */
export type App = AppPage & ReturnType<typeof screensOf>;

type Body<T, B> = (app: App, prepared: Awaited<B>) => Promise<T>;
const split = <T, B, O>(args: [Body<T, B>] | [O, Body<T, B>]): [Partial<O>, Body<T, B>] =>
  args.length === 1 ? [{}, args[0]] : [args[0], args[1]];

/**
 * One stand-in and one browser for a test file, started before its first test and closed after its last.
 * Each test starts from a fresh stand-in through `withApp` or `withPage`, whose page is closed however the test ends.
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
  async function fresh<T, B>(before: (() => B) | undefined, open: (world: StandIn) => Promise<AppPage>, body: Body<T, B>): Promise<T> {
    const world = started(standIn, 'stand-in');
    await world.reset();
    const prepared = (await before?.()) as Awaited<B>;
    const opened = await open(world);
    try {
      return await body({ ...opened, ...screensOf(opened.page) }, prepared);
    } finally {
      await opened.context.close();
    }
  }
  return {
    get standIn() {
      return started(standIn, 'stand-in');
    },
    get browser() {
      return started(browser, 'browser');
    },
    /** The stand-in reset, `before` run, the app opened (see `RunOptions`), `body` run with it, and its page closed. */
    withApp<T, B = undefined>(...args: [Body<T, B>] | [RunOptions<B>, Body<T, B>]): Promise<T> {
      const [{ before, ...options }, body] = split(args);
      return fresh(before, (world) => openApp(started(browser, 'browser'), world, options), body);
    },
    /** As `withApp`, on a bare page that has not loaded the app: not watched, no session, no consent given. */
    withPage<T, B = undefined>(...args: [Body<T, B>] | [Pick<RunOptions<B>, 'before'>, Body<T, B>]): Promise<T> {
      const [{ before }, body] = split(args);
      return fresh(before, (world) => openPage(started(browser, 'browser'), world.url), body);
    },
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
