/*
 * Draws a caption button that can be switched off or shown as busy. Both states block presses, but
 * they look different: switched off turns the background grey, while busy keeps the active colour
 * and adds a spinner beside the caption.
 */
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Colors } from './theme';


export interface AppButtonProps {
  text: string;
  onPress?: () => void;
  /** A request is running: spinner shown, presses ignored. */
  isFetching?: boolean;
  disabled?: boolean;
  round?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

const ACTIVE_BACKGROUND = Colors.button;

export function AppButton({ text, onPress, isFetching = false, disabled = false, round = false, style, textStyle, testID }: AppButtonProps) {
  // Feeds the touchable, its accessibility state and the handler alike, so the three cannot
  // disagree about whether a press counts.
  const blocked = disabled || isFetching;
  // Tests `disabled` alone: with `isFetching` true and `disabled` false the button is blocked yet
  // keeps its active colour. A `backgroundColor` in the caller's `style` comes later in the array
  // and overrides either one.
  const background = disabled ? Colors.grey : ACTIVE_BACKGROUND;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: blocked, busy: isFetching }}
      disabled={blocked}
      onPress={blocked ? undefined : onPress}
      // The radius is the button's own: only `round` changes it.
      style={[styles.button, { backgroundColor: background }, style, { borderRadius: round ? 6 : 0 }]}
    >
      {isFetching ? <ActivityIndicator testID={testID ? `${testID}-busy` : undefined} color="#ffffff" style={styles.spinner} /> : null}
      <Text style={[styles.caption, textStyle]}>{text}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  spinner: { marginRight: 10 },
  caption: { color: Colors.white, fontSize: 16 },
});
