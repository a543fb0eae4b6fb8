/*
 * Renders the toast and alert hosts and drives them through the web functions that screens call,
 * checking what appears, how long it stays and what closes it. The queues are shared by the whole
 * test file, so each suite empties its own after a test. Calls that change a queue run inside
 * `act`, which lets the host redraw before the next assertion.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { alertQueue } from './alertQueue';
import { showAlert } from './alert.web';
import { AlertHost } from './AlertHost';
import { showLongToast, showPlatformToast, showTopToast } from './toast.web';
import { ToastHost } from './ToastHost';
import { LONG_TOAST_MS, SHORT_TOAST_MS, toastQueue } from './toastQueue';

// The web layers drawn by their hosts, as the browser build shows them.
describe('web toasts', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Hiding comes before the real clock returns, so the pending timer is cleared on the same fake
    // clock that set it.
    act(() => toastQueue.hide());
    jest.useRealTimers();
  });

  const layer = () => StyleSheet.flatten(screen.getByTestId('toast-layer').props.style);

  it.each([
    ['the top toast', showTopToast, SHORT_TOAST_MS, { top: 200 }],
    ['the platform toast', showPlatformToast, SHORT_TOAST_MS, { bottom: 64 }],
    ['the long toast', showLongToast, LONG_TOAST_MS, { bottom: 64 }],
  ])('%s shows its text where it belongs and hides in time', (_label, show, ms, place) => {
    render(<ToastHost />);
    act(() => show('请输入批次号'));
    expect(screen.getByText('请输入批次号')).toBeTruthy();
    expect(layer()).toMatchObject(place);
    // Checks both sides of the limit: a 2000 ms toast is still there at 1990 and gone at 2010.
    act(() => jest.advanceTimersByTime(ms - 10));
    expect(screen.queryByTestId('toast')).not.toBeNull();
    act(() => jest.advanceTimersByTime(20));
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('replaces a toast still showing and gives the newer one its full time', () => {
    render(<ToastHost />);
    act(() => showTopToast('第一条'));
    act(() => jest.advanceTimersByTime(1500));
    act(() => showTopToast('第二条'));
    expect(screen.queryByText('第一条')).toBeNull();
    // This is 3000 ms after the first toast but only 1500 after the second, so the first one's
    // timer, due at 2000, must not have removed the newer toast.
    act(() => jest.advanceTimersByTime(1500));
    expect(screen.getByText('第二条')).toBeTruthy();
  });

  it('draws a toast that a screen shows while the host is still mounting', () => {
    // A sibling drawn before the host toasts in its mount effect, before the host has subscribed.
    function OpensWithToast() {
      useEffect(() => showPlatformToast('入库单已失效'), []);
      return null;
    }
    render(
      <>
        <OpensWithToast />
        <ToastHost />
      </>,
    );
    // The publish came before the host listened, so the text can appear only if the host also
    // picks up the toast already in the queue.
    expect(screen.getByText('入库单已失效')).toBeTruthy();
  });
});

describe('web alerts', () => {
  afterEach(() => act(() => alertQueue.clear()));

  it('shows title, message and buttons, and a button closes it and runs its handler', () => {
    const retry = jest.fn();
    render(<AlertHost />);
    act(() => showAlert('错误提示', '提交失败', [{ text: '取消' }, { text: '重新提交', onPress: retry }]));
    expect(screen.getByTestId('alert-title')).toHaveTextContent('错误提示');
    expect(screen.getByTestId('alert-message')).toHaveTextContent('提交失败');
    expect(screen.getByTestId('alert-button-0')).toHaveTextContent('取消');
    fireEvent.press(screen.getByTestId('alert-button-1'));
    expect(retry).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('alert')).toBeNull();
  });

  // The second value tells whether the alert stays open: leaving `cancelable` out acts like true,
  // and only false ignores the tap outside.
  it.each([
    [undefined, false],
    [true, false],
    [false, true],
  ])('with cancelable %p, a tap outside leaves it open: %p', (cancelable, stays) => {
    const onPress = jest.fn();
    render(<AlertHost />);
    act(() => showAlert('提示', '入库成功', [{ text: '确定', onPress }], cancelable === undefined ? {} : { cancelable }));
    // A press on the alert box itself does not count as a tap outside.
    fireEvent.press(screen.getByTestId('alert'));
    expect(screen.queryByTestId('alert')).not.toBeNull();
    fireEvent.press(screen.getByTestId('alert-backdrop'));
    expect(screen.queryByTestId('alert') !== null).toBe(stays);
    // Closing by the backdrop is not an answer, so the handler must stay uncalled even when the
    // alert has a single button.
    expect(onPress).not.toHaveBeenCalled();
  });

  it('shows alerts one after another, and gives one without buttons a way out', () => {
    render(<AlertHost />);
    // Both alerts are queued before the host redraws, so the second has to wait rather than
    // replace the first.
    act(() => {
      showAlert('提示', '第一', []);
      showAlert('提示', '第二', [{ text: '好' }]);
    });
    expect(screen.getByTestId('alert-message')).toHaveTextContent('第一');
    // The first alert was given an empty button list, so the button pressed here is the default
    // one.
    fireEvent.press(screen.getByText('确定'));
    expect(screen.getByTestId('alert-message')).toHaveTextContent('第二');
    fireEvent.press(screen.getByText('好'));
    expect(screen.queryByTestId('alert')).toBeNull();
  });
});
