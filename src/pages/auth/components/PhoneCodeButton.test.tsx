/*
 * Runs the button's whole countdown under fake timers, with the API module mocked, so a minute
 * passes without waiting. Tests that reach the network first decide how `send` answers, then tap
 * and read the result from outside: the label on screen, the toasts and the number of sends. The
 * two helpers below keep timers and promises in step with React, so a label is read only after the
 * state behind it has settled.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Api } from '@/api/Api';
import { showPlatformToast } from '@/platform/toast';
import { PhoneCodeButton } from './PhoneCodeButton';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/api/Api', () => require('../../../../test-support/serviceMock').apiMock());

const send = jest.mocked(Api.sendPhoneCode);
const toast = jest.mocked(showPlatformToast);

// `mockReset` also drops the answer a test gave `send`, so no reply leaks into the next test; the
// toast only needs its recorded calls forgotten.
beforeEach(() => {
  jest.useFakeTimers();
  send.mockReset();
  toast.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * The empty async `act` lets the awaited reply settle, so the interval is running or the button
 * freed before the caller looks.
 */
async function tap() {
  fireEvent.press(screen.getByTestId('phone-code-button'));
  await act(async () => {});
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('PhoneCodeButton', () => {
  it('counts 60 down to 1 after an accepted send, then offers a new code', async () => {
    send.mockResolvedValue({ statusCode: 200, message: '验证码已发送' });
    render(<PhoneCodeButton phone="+86 13800000001" />);
    await tap();
    expect(send).toHaveBeenCalledWith({ phone: '+86 13800000001' });
    expect(toast).toHaveBeenCalledWith('验证码已发送');
    expect(screen.getByText('倒计时60秒')).toBeTruthy();
    await advance(1000);
    expect(screen.getByText('倒计时59秒')).toBeTruthy();
    // 1 + 58 ticks take 60 down to 1. The tick after that finds 1 and resets, so 0 never shows.
    await advance(58000);
    expect(screen.getByText('倒计时1秒')).toBeTruthy();
    await tap();
    expect(send).toHaveBeenCalledTimes(1);
    await advance(1000);
    expect(screen.getByText('获取验证码')).toBeTruthy();
    await tap();
    expect(send).toHaveBeenCalledTimes(2);
    expect(screen.getByText('倒计时60秒')).toBeTruthy();
  });

  it.each(['', '1380000000', '23800000000'])('refuses the phone %p without sending', async (phone) => {
    render(<PhoneCodeButton phone={phone} />);
    await tap();
    expect(toast).toHaveBeenCalledWith('输入有效的手机号');
    expect(send).not.toHaveBeenCalled();
    expect(screen.getByText('获取验证码')).toBeTruthy();
  });

  // The last column lists the toasts expected: the refusal's own text is left out on purpose,
  // since only a missing reply is announced.
  it.each([
    ['a refused send', () => Promise.resolve({ statusCode: 500, message: '发送太频繁' }), []],
    ['a refused session', () => Promise.resolve(false as const), []],
    ['a send without a reply', () => Promise.reject(new TypeError('Network request failed')), ['网络异常，请稍后重试']],
  ])('is free again at once after %s', async (_label, outcome, messages) => {
    send.mockImplementation(outcome as never);
    render(<PhoneCodeButton phone="13800000001" />);
    await tap();
    expect(screen.getByText('获取验证码')).toBeTruthy();
    expect(toast.mock.calls.map(([text]) => text)).toEqual(messages);
    await tap();
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('shows the countdown at once and takes no second tap while the send runs', async () => {
    // Keeps the promise's resolver, so the test chooses when the reply arrives.
    let answer: (value: { statusCode: number; message: string }) => void = () => undefined;
    send.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    render(<PhoneCodeButton phone="13800000001" />);
    fireEvent.press(screen.getByTestId('phone-code-button'));
    fireEvent.press(screen.getByTestId('phone-code-button'));
    expect(screen.getByText('倒计时60秒')).toBeTruthy();
    expect(send).toHaveBeenCalledTimes(1);
    await act(async () => answer({ statusCode: 200, message: 'ok' }));
    expect(screen.getByText('倒计时60秒')).toBeTruthy();
  });

  it('stops its tick when the screen goes away', async () => {
    send.mockResolvedValue({ statusCode: 200, message: 'ok' });
    const { unmount } = render(<PhoneCodeButton phone="13800000001" />);
    await tap();
    // Half a second is less than one tick, so the interval is pending but has not fired.
    await advance(500);
    // Only the countdown's tick repeats; anything else the press left has run by now.
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
