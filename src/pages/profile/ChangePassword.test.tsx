/*
 * Exercises the password form from the outside: values go in through test IDs, the submit button
 * is pressed, and the outcome is read from the toast mock, the fields and the arguments given to
 * Api.changePassword. Each test puts its own spy on that method, so the reply, or the lack of one,
 * is chosen per case. Together the cases pin down when the fields are emptied and when they are
 * kept.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { Api } from '../../api/Api';
import { showPlatformToast } from '../../platform/toast';
import { ChangePassword } from './ChangePassword';

/**
 * Form order; fill pairs values with these IDs by index, so both must keep the same order.
 */
const fields = ['password-old', 'password-new', 'password-repeat'] as const;
const valueOf = (testID: string) => screen.getByTestId(testID).props.value as string;

function fill(values: [string, string, string]) {
  fields.forEach((testID, i) => fireEvent.changeText(screen.getByTestId(testID), values[i]));
}

// The toast mock's recorded calls are cleared as well, or a message from an earlier test could
// satisfy a later toHaveBeenCalledWith.
beforeEach(() => {
  jest.restoreAllMocks();
  jest.mocked(showPlatformToast).mockClear();
});

describe('ChangePassword', () => {
  it.each([
    [['', 'abc123', 'abc123']],
    [['demo1234', '', 'abc123']],
    [['demo1234', 'abc123', '']],
  ] as [[string, string, string]][])('asks for every field (%j) and sends nothing', (values) => {
    // Spied on without a reply: a call would reach the real method, but the empty-field check has
    // to stop the submit before that.
    const change = jest.spyOn(Api, 'changePassword');
    render(<ChangePassword />);
    fill(values);
    fireEvent.press(screen.getByTestId('password-submit'));
    expect(showPlatformToast).toHaveBeenCalledWith('请完善信息');
    expect(change).not.toHaveBeenCalled();
  });

  it('sends the three fields, shows the answer and empties the fields on success', async () => {
    const change = jest.spyOn(Api, 'changePassword').mockResolvedValue({ statusCode: 200, message: '密码修改成功' });
    render(<ChangePassword />);
    fill(['demo1234', 'abc123', 'abc123']);
    fireEvent.press(screen.getByTestId('password-submit'));
    await waitFor(() => expect(showPlatformToast).toHaveBeenCalledWith('密码修改成功'));
    expect(change).toHaveBeenCalledWith({ oldPassword: 'demo1234', newPassword: 'abc123', repeatPassword: 'abc123' });
    // No further wait is needed, because the form empties its fields before it returns the message
    // for the toast.
    fields.forEach((testID) => expect(valueOf(testID)).toBe(''));
  });

  it.each([
    ['a refusal, unchanged', () => Promise.resolve({ statusCode: 500, message: '两次输入的新密码不一致' }), '两次输入的新密码不一致'],
    ['a refused session', () => Promise.resolve(false as const), '登录已失效，请重新登录'],
    ['a request that fails', () => Promise.reject(new Error('timeout')), '网络异常，请稍后重试'],
  ])('shows %s and keeps what was typed', async (_label, answer, message) => {
    // The cast lets one table hold a reply, false and a rejection, which don't share one promise
    // type.
    jest.spyOn(Api, 'changePassword').mockImplementation(answer as never);
    render(<ChangePassword />);
    // The new passwords differ on purpose: the form checks only for empty fields, so 'abc123' with
    // 'abc124' still reaches the request.
    fill(['demo1234', 'abc123', 'abc124']);
    fireEvent.press(screen.getByTestId('password-submit'));
    await waitFor(() => expect(showPlatformToast).toHaveBeenCalledWith(message));
    expect(fields.map(valueOf)).toEqual(['demo1234', 'abc123', 'abc124']);
    expect(screen.queryByTestId('password-submit-busy')).toBeNull();
  });

  it('is busy while the request runs and sends it once for a double tap', async () => {
    // Starts as a no-op so that it has a value; the mock swaps in the promise's resolver, which
    // keeps the request open until the test answers.
    let answer: (value: { statusCode: number; message: string }) => void = () => undefined;
    const change = jest.spyOn(Api, 'changePassword').mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    render(<ChangePassword />);
    fill(['demo1234', 'abc123', 'abc123']);
    fireEvent.press(screen.getByTestId('password-submit'));
    fireEvent.press(screen.getByTestId('password-submit'));
    expect(screen.getByTestId('password-submit-busy')).toBeTruthy();
    expect(change).toHaveBeenCalledTimes(1);
    // Answering inside act lets the state updates that follow the reply finish before the busy
    // marker is looked up.
    await act(async () => answer({ statusCode: 200, message: '密码修改成功' }));
    expect(screen.queryByTestId('password-submit-busy')).toBeNull();
  });
});
