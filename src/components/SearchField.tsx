/*
 * Draws a controlled search box and the magnifier icon inside it. The text lives with the caller:
 * typing goes out through onChangeText and comes back as value, while a tap on the icon calls
 * onSearch with no argument, so the caller searches with the text it already holds.
 */
import { Pressable, StyleSheet, TextInput, View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';

import { Circle, Line, Svg } from './svg/Svg';
import { Colors } from './theme';
import { UiGlobals } from './UiGlobals';

/**
 * Both shapes are drawn on a 16-unit grid and scale with size: at 18 the 1.6 stroke comes out 1.8
 * points wide. The handle starts at (11, 11), right where the ring's lower right edge ends, so
 * moving either shape opens a gap.
 */
export function SearchIcon({ color = Colors.textMuted, size = 18 }: { color?: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Circle cx={7} cy={7} r={5} stroke={color} strokeWidth={1.6} fill="none" />
      <Line x1={11} y1={11} x2={15} y2={15} stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The omitted props are declared again below or built from testID, so they can't arrive twice
 * through the rest props.
 */
export interface SearchFieldProps extends Omit<TextInputProps, 'value' | 'onChangeText' | 'placeholder' | 'style' | 'testID'> {
  /** The field is `${testID}-input`, its search icon `${testID}-go`. */
  testID: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  onSearch: () => void;
  /** The search icon's name for screen readers. */
  searchLabel: string;
  /** Merged over the field's look. */
  style?: StyleProp<ViewStyle>;
}

/** A rounded search field with its search icon. The keyboard's own submit key does not search: only the icon does. */
export function SearchField({ testID, value, onChangeText, placeholder, onSearch, searchLabel, style, ...fieldProps }: SearchFieldProps) {
  // fieldProps is spread last, so a caller can override defaults such as autoCapitalize.
  return (
    <View style={[styles.field, style]}>
      <TextInput
        testID={`${testID}-input`}
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={UiGlobals.placeholderTextColor ?? Colors.placeholder}
        autoCapitalize="none"
        autoCorrect={false}
        underlineColorAndroid="transparent"
        {...fieldProps}
      />
      <Pressable testID={`${testID}-go`} accessibilityRole="button" accessibilityLabel={searchLabel} hitSlop={8} onPress={onSearch}>
        <SearchIcon />
      </Pressable>
    </View>
  );
}

/**
 * The radius is half the height, which makes both ends half circles; change the two together.
 */
const styles = StyleSheet.create({
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: 36,
    borderRadius: 18,
    backgroundColor: Colors.page,
    paddingLeft: 14,
    paddingRight: 12,
  },
  input: { flex: 1, fontSize: 14, color: Colors.text, paddingVertical: 0 },
});
