/*
 * Tests the staff QR screen on fake timers: the first code, the countdown, the renewal, retries
 * after failures and the end of all requests on unmount. Each test queues its replies before
 * rendering, and the mocked Api.getUserQrcode takes one per call. Time moves only through advance,
 * which also lets the promises started by a timer settle. What is shown is read from the QRCode
 * element's value and the countdown text.
 */
import { act, render, screen } from '@testing-library/react-native';
import QRCode from 'react-native-qrcode-svg';

import { Api } from '../../api/Api';
import { storage } from '../../platform/storage';
import { CURRENT_USER } from '../../platform/storageKeys';
import { REFRESH_MS, RETRY_MS, TICK_MS } from './hooks/useStaffQrcode';
import { StaffQrcode } from './StaffQrcode';

type QrReply = Awaited<ReturnType<typeof Api.getUserQrcode>>;

/**
 * Gives undefined while the spinner stands in the code's place, as the query then returns null.
 */
const shownCode = () => screen.UNSAFE_queryByType(QRCode)?.props.value as string | undefined;
const countdown = () => screen.getByTestId('qrcode-countdown').props.children as string;

// Lets pending promise callbacks (storage, the request) run under fake timers.
const settle = () => act(async () => {
  await Promise.resolve();
  await Promise.resolve();
});

/**
 * Timers fire inside act so that their state updates are applied; the settle afterwards is needed
 * because a request started by a timer answers through promises, which advancing the clock doesn't
 * run.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
}

/**
 * One entry per expected request, used from the front; once it is empty, the mock answers with the
 * code 'later'.
 */
let replies: (() => Promise<QrReply>)[];
let fetchQr: jest.SpyInstance;

// Fake timers must be in place before the render, or the hook would schedule its ticks and
// refreshes on the real clock.
beforeEach(async () => {
  jest.useFakeTimers();
  await storage.setItem(CURRENT_USER, JSON.stringify({ phone: '13800000001', workNo: 'A1001', nickname: '张伟' }));
  replies = [];
  fetchQr = jest.spyOn(Api, 'getUserQrcode').mockImplementation(() => (replies.shift() ?? (() => Promise.resolve({ statusCode: 200, data: 'later' })))());
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('StaffQrcode', () => {
  it('draws the first code with the stored user and counts down from 60', async () => {
    replies.push(() => Promise.resolve({ statusCode: 200, data: 'code-1' }));
    render(<StaffQrcode />);
    // Covers both loads that start on mount, the stored user and the first code.
    await settle();
    expect(screen.getByText('13800000001')).toBeTruthy();
    expect(screen.getByText('工号：A1001')).toBeTruthy();
    expect(shownCode()).toBe('code-1');
    expect(screen.UNSAFE_getByType(QRCode).props.size).toBe(200);
    expect(countdown()).toBe('60秒后刷新');
    expect(screen.getByText('请接收方出示该码给递交方扫码确认')).toBeTruthy();

    // 60 - 3 = 57, then 57 more ticks reach 0. Two further ticks stay at 0: the countdown neither
    // turns negative nor restarts before a new code arrives.
    await advance(TICK_MS * 3);
    expect(countdown()).toBe('57秒后刷新');
    await advance(TICK_MS * 57);
    expect(countdown()).toBe('0秒后刷新');
    await advance(TICK_MS * 2);
    expect(countdown()).toBe('0秒后刷新');
  });

  it('renews the code 60000 ms after each reply and restarts the countdown', async () => {
    replies.push(() => Promise.resolve({ statusCode: 200, data: 'code-1' }), () => Promise.resolve({ statusCode: 200, data: 'code-2' }));
    render(<StaffQrcode />);
    await settle();
    // Stops one millisecond short of the refresh to fix the boundary: still one request here, and
    // the second on the next millisecond.
    await advance(REFRESH_MS - 1);
    expect(fetchQr).toHaveBeenCalledTimes(1);
    expect(countdown()).toBe('0秒后刷新');
    await advance(1);
    expect(fetchQr).toHaveBeenCalledTimes(2);
    expect(shownCode()).toBe('code-2');
    expect(countdown()).toBe('60秒后刷新');
  });

  it('shows the spinner for a reply without a code, and goes on refreshing', async () => {
    // A false reply is an answer without a code, so the next request comes after the normal
    // REFRESH_MS and not after RETRY_MS.
    replies.push(() => Promise.resolve(false), () => Promise.resolve({ statusCode: 200, data: 'code-2' }));
    render(<StaffQrcode />);
    await settle();
    expect(screen.getByTestId('qrcode-loading')).toBeTruthy();
    expect(shownCode()).toBeUndefined();
    await advance(REFRESH_MS);
    expect(shownCode()).toBe('code-2');
  });

  it('tries again after a refresh that got no reply', async () => {
    replies.push(
      () => Promise.resolve({ statusCode: 200, data: 'code-1' }),
      () => Promise.reject(new Error('Network request failed')),
      () => Promise.resolve({ statusCode: 200, data: 'code-3' }),
    );
    render(<StaffQrcode />);
    await settle();
    await advance(REFRESH_MS);
    expect(fetchQr).toHaveBeenCalledTimes(2);
    // One failed refresh leaves the old code on screen; the next attempt follows after RETRY_MS,
    // and its success restarts the countdown at 60.
    expect(shownCode()).toBe('code-1');
    await advance(RETRY_MS);
    expect(fetchQr).toHaveBeenCalledTimes(3);
    expect(shownCode()).toBe('code-3');
    expect(countdown()).toBe('60秒后刷新');
  });

  it('stops showing a code the server no longer accepts while refreshes keep failing', async () => {
    replies.push(() => Promise.resolve({ statusCode: 200, data: 'code-1' }));
    // Replaces the default 'later' reply with a rejection, so every request after the first fails.
    fetchQr.mockImplementation(() => (replies.shift() ?? (() => Promise.reject(new Error('offline'))))());
    render(<StaffQrcode />);
    await settle();
    // Goes well past the single failure of the previous test, after which the old code was still
    // shown; by now the spinner must have replaced it.
    await advance(REFRESH_MS + RETRY_MS * 5);
    expect(shownCode()).toBeUndefined();
    expect(screen.getByTestId('qrcode-loading')).toBeTruthy();
  });

  // The number is the count of requests sent before unmounting: with 1 a refresh is still to come,
  // with 2 the second request is open.
  it.each([
    ['between refreshes', 1],
    ['with a request under way', 2],
  ])('sends nothing more after unmount %s', async (_label, requestsBeforeUnmount) => {
    // In the first row the second request never starts, so this stays a no-op and calling it below
    // changes nothing.
    let answer: (reply: QrReply) => void = () => undefined;
    replies.push(() => Promise.resolve({ statusCode: 200, data: 'code-1' }), () => new Promise((resolve) => (answer = resolve)));
    const { unmount } = render(<StaffQrcode />);
    await settle();
    if (requestsBeforeUnmount === 2) await advance(REFRESH_MS);
    expect(fetchQr).toHaveBeenCalledTimes(requestsBeforeUnmount);
    unmount();
    await act(async () => answer({ statusCode: 200, data: 'code-2' }));
    // Three full periods give a leftover timer the chance to fire, which would raise the request
    // count.
    await advance(REFRESH_MS * 3);
    expect(fetchQr).toHaveBeenCalledTimes(requestsBeforeUnmount);
  });
});
