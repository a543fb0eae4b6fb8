/*
 * Renders the button, text and end-marker widgets and checks what reaches the host elements. Most
 * tests are tables: a row supplies the props, the widget is rendered afresh, and its flattened
 * style or press count is compared with the row's expected values. The testing library unmounts
 * the tree after each test, so no row sees another's output.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppButton } from './AppButton';
import { AppText, TEXT_DARK, TEXT_LIGHT } from './AppText';
import { ListEndMarker } from './ListEndMarker';

/**
 * A style prop may be a nested array; flattening merges it with later entries winning, so
 * assertions see the effective value.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('AppButton', () => {
  // The last row sets both flags: the disabled grey wins over the normal blue, yet the spinner
  // still shows.
  it.each([
    ['plain', {}, 1, '#0093E5', false],
    ['disabled', { disabled: true }, 0, '#c4c4c4', false],
    ['busy', { isFetching: true }, 0, '#0093E5', true],
    ['disabled and busy', { disabled: true, isFetching: true }, 0, '#c4c4c4', true],
  ])('%s: presses run %i times, background %s, spinner %s', (_label, props, presses, background, spinner) => {
    const onPress = jest.fn();
    render(<AppButton testID="btn" text="提交" onPress={onPress} {...props} />);
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).toHaveBeenCalledTimes(presses);
    expect(flat('btn').backgroundColor).toBe(background);
    // The query form returns null for a missing element, where getByTestId would throw on the rows
    // without a spinner.
    expect(screen.queryByTestId('btn-busy') !== null).toBe(spinner);
    expect(screen.getByText('提交')).toBeTruthy();
  });

  // Only `round` decides the radius: a style radius of 20 becomes 6 with it and 0 without it.
  it.each([
    [{ round: true }, 6],
    [{ round: true, style: { borderRadius: 20 } }, 6],
    [{ style: { borderRadius: 20 } }, 0],
    [{}, 0],
  ])('with %o the corner radius is %i', (props, radius) => {
    render(<AppButton testID="btn" text="OK" {...props} />);
    expect(flat('btn').borderRadius).toBe(radius);
  });

  it('lets style set another background and keeps the caption white 16 unless textStyle says otherwise', () => {
    render(<AppButton testID="btn" text="下一步" style={{ backgroundColor: '#ff0000' }} textStyle={{ fontSize: 18 }} />);
    expect(flat('btn').backgroundColor).toBe('#ff0000');
    expect(StyleSheet.flatten(screen.getByText('下一步').props.style)).toMatchObject({ color: '#ffffff', fontSize: 18 });
  });
});

describe('AppText', () => {
  // toMatchObject ignores keys a row leaves out, so each row names just the styles it is about.
  it.each([
    ['defaults', {}, { fontSize: 14, color: TEXT_DARK, fontWeight: 'normal' }],
    ['size and weight', { fontSize: 20, bold: true }, { fontSize: 20, fontWeight: 'bold' }],
    ['light', { light: true }, { color: TEXT_LIGHT }],
    ['style colour beats light', { light: true, style: { color: '#f00' } }, { color: '#f00' }],
    ['style size beats fontSize', { fontSize: 20, style: { fontSize: 11 } }, { fontSize: 11 }],
  ])('%s', (_label, props, expected) => {
    render(<AppText text="文本" {...props} />);
    expect(StyleSheet.flatten(screen.getByText('文本').props.style)).toMatchObject(expected);
  });

  it('passes other properties to the text element', () => {
    render(<AppText text="很长的通知标题" numberOfLines={1} testID="t" />);
    expect(screen.getByTestId('t').props.numberOfLines).toBe(1);
  });
});

it('ListEndMarker shows the end-of-list text', () => {
  render(<ListEndMarker />);
  expect(screen.getByText('──已到底──')).toBeTruthy();
});
