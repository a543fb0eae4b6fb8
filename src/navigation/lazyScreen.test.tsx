/*
 * Checks the two ways a lazily loaded screen can go: drawn once its area's module arrives, or
 * replaced by a message and a retry when loading fails. Both tests count the loader's calls, since
 * a good load is shared and a failed one repeated.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { areaLoader, lazyScreen } from './lazyScreen';

const Foo = ({ label }: { label: string }) => <Text>{`foo ${label}`}</Text>;

describe('a screen of a lazily loaded area', () => {
  test('is drawn with its props once the area is in, and at once when it is already in', async () => {
    // Assigned when the first render calls the loader, so it can be used only after that render.
    let release!: (m: { Foo: typeof Foo }) => void;
    const load = jest.fn(() => new Promise<{ Foo: typeof Foo }>((resolve) => (release = resolve)));
    const Screen = lazyScreen(areaLoader(load), 'Foo');
    const first = render(<Screen label="a" />);
    expect(screen.queryByText('foo a')).toBeNull();
    await act(async () => release({ Foo }));
    expect(screen.getByText('foo a')).toBeTruthy();
    first.unmount();

    render(<Screen label="b" />);
    expect(screen.getByText('foo b')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('whose code cannot be loaded says so, and "重试" loads it again', async () => {
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ Foo });
    const Screen = lazyScreen(areaLoader(load), 'Foo');
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<Screen label="c" />);
    expect(await screen.findByText('网络异常，请稍后重试')).toBeTruthy();
    fireEvent.press(screen.getByTestId('screen-load-retry'));
    expect(await screen.findByText('foo c')).toBeTruthy();
    // The screen and its lazy component share the failed first call; the retry makes the second.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
