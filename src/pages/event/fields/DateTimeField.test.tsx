import { DateTimePickerAndroid, type AndroidNativeProps } from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { DateTimeField } from './DateTimeField';

// The field as it runs on Android: the device dialog file, over a stand-in for the system dialog.
jest.mock('@/platform/DateTimeDialog', () => jest.requireActual('@/platform/DateTimeDialog.android'));
jest.mock('@react-native-community/datetimepicker', () => ({ DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn() } }));

const open = jest.mocked(DateTimePickerAndroid.open);
/** The settings of each system dialog opened so far. */
const dialogs = () => open.mock.calls.map(([settings]) => settings as AndroidNativeProps);
const choose = (settings: AndroidNativeProps, date: Date) =>
  act(() => settings.onValueChange!({ nativeEvent: { timestamp: date.getTime(), utcOffset: 0 } } as never, date));

/** The form around the field: "redraw" stands for anything that renders it again, such as an upload finishing. */
function Form({ mode, onChange }: { mode: 'date' | 'datetime'; onChange: (text: string) => void }) {
  const [value, setValue] = useState('2027-01-05');
  const [, setRedraws] = useState(0);
  return (
    <>
      <DateTimeField
        mode={mode}
        value={value}
        onChange={(text) => {
          onChange(text);
          setValue(text);
        }}
      />
      <Pressable testID="redraw" onPress={() => setRedraws((n) => n + 1)} />
    </>
  );
}

beforeEach(() => jest.clearAllMocks());

describe('the Android date dialog opens once per tap', () => {
  test.each<[string, 'date' | 'datetime', Date[], string]>([
    ['a date', 'date', [new Date(2027, 2, 9)], '2027-03-09'],
    ['a date and time', 'datetime', [new Date(2027, 2, 9), new Date(2027, 2, 9, 16, 45)], '2027-03-09 16:45'],
  ])('%s: redraws while it is up open nothing and the choice is written once', (_name, mode, picks, text) => {
    const onChange = jest.fn();
    render(<Form mode={mode} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('date-field'));
    expect(dialogs().map((d) => [d.mode, d.value])).toEqual([['date', new Date(2027, 0, 5)]]);
    picks.forEach((pick, i) => {
      fireEvent.press(screen.getByTestId('redraw'));
      fireEvent.press(screen.getByTestId('redraw'));
      // One system dialog per step: the date, then, for a date and time, the clock.
      expect(dialogs()).toHaveLength(i + 1);
      choose(dialogs()[i]!, pick);
    });
    fireEvent.press(screen.getByTestId('redraw'));
    expect(dialogs()).toHaveLength(picks.length);
    expect(onChange.mock.calls).toEqual([[text]]);
    expect(screen.getByText(text)).toBeTruthy();

    // The next tap opens it again, from the chosen day.
    fireEvent.press(screen.getByTestId('date-field'));
    expect(dialogs()).toHaveLength(picks.length + 1);
    expect(dialogs()[picks.length]!.value).toEqual(picks[picks.length - 1]);
  });

  test('a dismissed dialog writes nothing and a redraw does not bring it back', () => {
    const onChange = jest.fn();
    render(<Form mode="date" onChange={onChange} />);
    fireEvent.press(screen.getByTestId('date-field'));
    act(() => dialogs()[0]!.onDismiss!());
    fireEvent.press(screen.getByTestId('redraw'));
    expect(dialogs()).toHaveLength(1);
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByText('2027-01-05')).toBeTruthy();
  });
});
