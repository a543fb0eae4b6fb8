import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { deferred } from '../../../test-support/deferred';
import type { ApiReply } from '../../api/types';
import { ScannerGunInput } from './ScannerGunInput';
import { GUN_IDLE_MS, useScannerGun, type ScannerGunConfig } from './useScannerGun';

type Reply = ApiReply<{ packageId: number }> | false;

function renderGun(check: (code: string) => Promise<Reply>) {
  const onReply = jest.fn();
  const onFailed = jest.fn();
  const checkMock = jest.fn(check);
  function GunScreen() {
    const gun = useScannerGun({ check: checkMock, onReply, onFailed } satisfies ScannerGunConfig<{ packageId: number }>);
    return <ScannerGunInput {...gun.field} placeholder="点此开始扫码" />;
  }
  render(<GunScreen />);
  return { check: checkMock, onReply, onFailed };
}

const field = () => screen.getByTestId('scanner-gun-input');
const message = () => screen.getByTestId('scanner-gun-input-message').props.children as string;

/** Types the text one character at a time, as a wedge scanner does. */
function typeChars(text: string) {
  let shown = field().props.value as string;
  for (const char of text) {
    shown += char;
    fireEvent.changeText(field(), shown);
  }
}

const accepted = (n: number): Reply => ({ statusCode: 200, message: `码${n}检查通过`, data: { packageId: n } });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('scanner-gun field: the end of input', () => {
  it.each<[string, () => void]>([
    ['the Enter key', () => fireEvent(field(), 'submitEditing')],
    ['a pause without a change', () => jest.advanceTimersByTime(GUN_IDLE_MS)],
    ['a line break typed into the field', () => fireEvent.changeText(field(), `${field().props.value}\n`)],
  ])('a code typed character by character then %s sends one check of the normalised code', async (_label, end) => {
    const { check, onReply } = renderGun(() => Promise.resolve(accepted(1)));
    typeChars('https://t.example.com/code/AB12?s=1');
    expect(check).not.toHaveBeenCalled();
    await act(async () => end());
    expect(check.mock.calls).toEqual([['AB12']]);
    expect(field().props.value).toBe('');
    expect(message()).toBe('码1检查通过');
    expect(onReply).toHaveBeenCalledWith('AB12', accepted(1), undefined);
    // Nothing more goes out once the input has ended.
    await act(async () => jest.advanceTimersByTime(GUN_IDLE_MS * 4));
    expect(check).toHaveBeenCalledTimes(1);
  });

  it('two codes in a row are each verified, and the field is empty after each', async () => {
    const { check, onReply } = renderGun((code) => Promise.resolve(accepted(code === 'C-1' ? 1 : 2)));
    typeChars('C-1');
    await act(async () => fireEvent(field(), 'submitEditing'));
    expect(field().props.value).toBe('');
    typeChars('C-2');
    expect(field().props.value).toBe('C-2');
    await act(async () => fireEvent(field(), 'submitEditing'));
    expect(field().props.value).toBe('');
    expect(check.mock.calls).toEqual([['C-1'], ['C-2']]);
    expect(onReply.mock.calls.map(([code]) => code)).toEqual(['C-1', 'C-2']);
    expect(message()).toBe('码2检查通过');
  });

  it('an Enter on an empty field sends nothing', async () => {
    const { check } = renderGun(() => Promise.resolve(accepted(1)));
    await act(async () => fireEvent(field(), 'submitEditing'));
    await act(async () => jest.advanceTimersByTime(GUN_IDLE_MS * 2));
    expect(check).not.toHaveBeenCalled();
  });
});

describe('scanner-gun field: replies', () => {
  it('a late reply of an older code is handed on but does not overwrite the newest message', async () => {
    const first = deferred<Reply>();
    const second = deferred<Reply>();
    const pending = [first, second];
    const { onReply } = renderGun(() => pending.shift()!.promise);
    typeChars('OLD');
    await act(async () => fireEvent(field(), 'submitEditing'));
    typeChars('NEW');
    await act(async () => fireEvent(field(), 'submitEditing'));

    await act(async () => second.resolve({ statusCode: 500, message: '该码不在此仓库' }));
    expect(message()).toBe('该码不在此仓库');
    await act(async () => first.resolve(accepted(1)));
    expect(message()).toBe('该码不在此仓库');
    // Both replies reach the caller, in the order they arrived.
    expect(onReply.mock.calls.map(([code]) => code)).toEqual(['NEW', 'OLD']);
  });

  it.each<[string, () => Promise<Reply>, string, unknown]>([
    ['brings no reply', () => Promise.reject(new Error('timeout')), '网络异常，请重试', undefined],
    ['meets a refused session', () => Promise.resolve(false), '登录已失效，请重新登录', false],
  ])('a check that %s says so under the field and hands nothing on as a reply', async (_label, answer, text, told) => {
    const { onReply, onFailed } = renderGun(answer);
    typeChars('X1');
    await act(async () => fireEvent(field(), 'submitEditing'));
    expect(message()).toBe(text);
    expect(onReply).not.toHaveBeenCalled();
    expect(onFailed).toHaveBeenCalledWith('X1', told);
    expect(field().props.value).toBe('');
  });
});
