/*
 * Checks the replacement form from the user's side: filling its two fields by scan or by hand,
 * submitting, and what stays in them afterwards. The API is mocked and the scanner is a stub
 * route, so a scan result is handed back by navigating to `Code` with params. The submission table
 * holds each reply open to see the busy state before letting it settle.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Api } from '../../api/Api';
import { showPlatformToast } from '../../platform/toast';
import { deferred } from '../../../test-support/deferred';
import { renderWithProviders } from '../../../test-support/render';
import { Code } from './Code';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../../api/Api', () => require('../../../test-support/serviceMock').apiMock());

const replaceCode = Api.replaceCode as jest.Mock;

/**
 * Prints the params it was opened with, so finding `title:key` on screen proves the right field
 * asked for the scan.
 */
function ScanStub({ route }: { route: { params?: { key?: string; pageTitle?: string } } }) {
  return <Text testID="scan-only">{`${route.params?.pageTitle}:${route.params?.key}`}</Text>;
}
const routes = { Code: { screen: Code }, ScanCodeOnly: { screen: ScanStub } };

const field = (key: 'oldCode' | 'newCode') => screen.getByTestId(`replace-${key}`);
const fill = (oldCode: string, newCode: string) => {
  fireEvent.changeText(field('oldCode'), oldCode);
  fireEvent.changeText(field('newCode'), newCode);
};

beforeEach(() => {
  jest.clearAllMocks();
});

test('each field scans into itself, a label address reduced to its code', async () => {
  const { navigation } = renderWithProviders(null, { routes });
  for (const [key, title, read] of [
    ['oldCode', '旧码扫码', 'https://t.example.com/code/KR1?s=1'],
    ['newCode', '新码扫码', 'KR2'],
  ] as const) {
    fireEvent.press(screen.getByTestId(`replace-${key}-scan`));
    expect(await screen.findByText(`${title}:${key}`)).toBeTruthy();
    // Acts as the scanner returning: `pop` goes back to the `Code` screen already in the stack
    // rather than opening a fresh one with empty fields, and `key` says which field the code
    // belongs to.
    act(() => navigation.current!.navigate('Code', { code: read, key }, { merge: true, pop: true }));
    await screen.findByTestId('replace-submit');
  }
  // Both values are checked together, so the second scan must not have disturbed the first field.
  await waitFor(() => expect([field('oldCode').props.value, field('newCode').props.value]).toEqual(['KR1', 'KR2']));
});

test('with a field empty nothing is sent', () => {
  renderWithProviders(null, { routes });
  fill('', 'KR2');
  fireEvent.press(screen.getByTestId('replace-submit'));
  expect(showPlatformToast).toHaveBeenCalledWith('请扫入或输入标识码');
  expect(replaceCode).not.toHaveBeenCalled();
});

// Columns: case, the server's answer, the toast expected (null for none), and the old and new code
// left in the fields.
test.each([
  ['success empties both fields', { statusCode: 200, message: '替换成功' }, '替换成功', ['', '']],
  ['a refusal keeps both', { statusCode: 500, message: '新码 KR2 已被使用' }, '新码 KR2 已被使用', ['KR1', 'KR2']],
  ['a refused session shows nothing here', false, null, ['KR1', 'KR2']],
  ['no reply says so', new Error('offline'), '网络异常，请稍后重试', ['KR1', 'KR2']],
])('%s, and the button is free again', async (_name, answer, toast, left) => {
  // The open reply keeps the request in flight while the second press and the busy mark are
  // checked.
  const reply = deferred<unknown>();
  replaceCode.mockImplementationOnce(() => reply.promise);
  renderWithProviders(null, { routes });
  fill('KR1', 'KR2');
  fireEvent.press(screen.getByTestId('replace-submit'));
  fireEvent.press(screen.getByTestId('replace-submit'));
  expect(screen.getByTestId('replace-submit-busy')).toBeTruthy();
  await act(async () => (answer instanceof Error ? reply.reject(answer) : reply.resolve(answer)));

  // Comparing the full call list proves both that the double press sent once and what it sent.
  expect(replaceCode.mock.calls).toEqual([[{ oldCode: 'KR1', newCode: 'KR2' }]]);
  expect(screen.queryByTestId('replace-submit-busy')).toBeNull();
  if (toast) expect(showPlatformToast).toHaveBeenCalledWith(toast);
  else expect(showPlatformToast).not.toHaveBeenCalled();
  expect([field('oldCode').props.value, field('newCode').props.value]).toEqual(left);
});
