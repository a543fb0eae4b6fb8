/*
 * Renders the scan field on its own and checks that what a form passes in reaches the right part,
 * the text field or the icon beside it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ScanCodeInput } from './ScanCodeInput';

describe('ScanCodeInput', () => {
  test('typing reaches onChangeText, the icon reaches onScanPress, other props reach the field', () => {
    const onChangeText = jest.fn();
    const onScanPress = jest.fn();
    render(
      <ScanCodeInput
        testID="batch"
        value="B-1"
        onChangeText={onChangeText}
        onScanPress={onScanPress}
        placeholder="扫入或填写生产批次号"
        maxLength={12}
      />,
    );
    const field = screen.getByTestId('batch');
    expect(field.props.value).toBe('B-1');
    // maxLength is not one of the props the component names, so it gets here only through the
    // spread of the remaining props.
    expect(field.props.maxLength).toBe(12);
    expect(screen.getByPlaceholderText('扫入或填写生产批次号')).toBeTruthy();
    fireEvent.changeText(field, 'B-2');
    expect(onChangeText).toHaveBeenCalledWith('B-2');
    // The icon's test id is built from the field's: 'batch' gives 'batch-scan'.
    fireEvent.press(screen.getByTestId('batch-scan'));
    expect(onScanPress).toHaveBeenCalledTimes(1);
  });

  test('canScan false hides the scan icon', () => {
    render(<ScanCodeInput testID="batch" canScan={false} />);
    expect(screen.getByTestId('batch')).toBeTruthy();
    expect(screen.queryByTestId('batch-scan')).toBeNull();
  });
});
