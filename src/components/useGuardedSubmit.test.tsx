/*
 * Drives the submit hook through overlapping presses, a failing check and a throwing task. A
 * deferred promise holds the first task open, so the test decides when it ends and can look at the
 * hook in between.
 */
import { act, renderHook } from '@testing-library/react-native';

import { deferred } from '../../test-support/deferred';
import { useGuardedSubmit } from './useGuardedSubmit';

describe('useGuardedSubmit', () => {
  it('turns a second press away while the first runs, then takes presses again', async () => {
    const toast = jest.fn();
    const { result } = renderHook(() => useGuardedSubmit(toast));
    const first = deferred<string | null>();
    const run = jest.fn(() => first.promise);

    let pending!: Promise<void>;
    act(() => {
      // The task starts before `submit` first waits, so the busy mark is already set when this
      // `act` returns.
      pending = result.current.submit({ run });
    });
    expect(result.current.isFetching).toBe(true);
    await act(() => result.current.submit({ run }));
    expect(run).toHaveBeenCalledTimes(1);

    await act(async () => {
      first.resolve('验证码错误');
      // Waiting inside `act` lets the hook's `finally` update its state before the checks below.
      await pending;
    });
    expect(toast.mock.calls).toEqual([['验证码错误']]);
    expect(result.current.isFetching).toBe(false);

    // A null outcome shows nothing, so the toast count stays at 1.
    await act(() => result.current.submit({ run: async () => null }));
    expect(toast).toHaveBeenCalledTimes(1);
  });

  it('shows the check text and sends nothing when the check fails', async () => {
    const toast = jest.fn();
    const run = jest.fn(async () => null);
    const { result } = renderHook(() => useGuardedSubmit(toast));
    await act(() => result.current.submit({ check: () => '请完善信息', run }));
    expect(toast.mock.calls).toEqual([['请完善信息']]);
    expect(run).not.toHaveBeenCalled();
    expect(result.current.isFetching).toBe(false);
  });

  it('frees the button when the run throws', async () => {
    const { result } = renderHook(() => useGuardedSubmit(jest.fn()));
    await act(async () => {
      // The hook has no `catch`: the error reaches the caller after the busy mark is cleared.
      await expect(result.current.submit({ run: () => Promise.reject(new Error('gone')) })).rejects.toThrow('gone');
    });
    expect(result.current.isFetching).toBe(false);
    const run = jest.fn(async () => null);
    await act(() => result.current.submit({ run }));
    expect(run).toHaveBeenCalledTimes(1);
  });
});
