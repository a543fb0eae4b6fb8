import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { runHeaderHandler, type HeaderHandlerName } from '../navigation/headerHandlers';

export interface HeaderTextButtonProps {
  text: string;
  /** The route whose screen's handler the press runs. */
  routeKey: string;
  /** Which of its handlers; before the screen has handed it over the press does nothing. */
  handler: HeaderHandlerName;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** A text button in a header that runs a handler of its own screen. */
export function HeaderTextButton({ text, routeKey, handler, testID, style, textStyle }: HeaderTextButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      style={[styles.button, style]}
      onPress={() => runHeaderHandler(routeKey, handler)}
    >
      <Text style={[styles.text, textStyle]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 15, height: '100%', justifyContent: 'center' },
  text: { fontSize: 15, color: '#333333' },
});
