import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { runHeaderHandler, type HeaderHandlerName } from '../navigation/headerHandlers';
import { Colors } from './theme';

export interface HeaderTextButtonProps {
  text: string;
  /** The route whose screen's handler the press runs. */
  routeKey: string;
  /** Which of its handlers; before the screen has handed it over the press does nothing. */
  handler: HeaderHandlerName;
  testID?: string;
  /** Shown dimmed; a press does nothing. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** A text button in a header that runs a handler of its own screen. */
export function HeaderTextButton({ text, routeKey, handler, testID, disabled = false, style, textStyle }: HeaderTextButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      style={[styles.button, style]}
      onPress={() => runHeaderHandler(routeKey, handler)}
    >
      <Text style={[styles.text, textStyle, disabled && styles.disabled]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 15, height: '100%', justifyContent: 'center' },
  text: { fontSize: 15, color: Colors.text },
  disabled: { color: '#bbbbbb' },
});
