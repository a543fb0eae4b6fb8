import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { Colors } from './theme';

export interface AppTextProps extends Omit<TextProps, 'style'> {
  text?: ReactNode;
  fontSize?: number;
  bold?: boolean;
  light?: boolean;
  style?: StyleProp<TextStyle>;
}

export const TEXT_DARK = Colors.text;
export const TEXT_LIGHT = Colors.textMuted;

// One registered style per size and weight: on the web a registered style is a class, where a new
// object on every text would be turned into inline CSS each time it is drawn.
const looks = new Map<string, TextStyle>();
function look(fontSize: number, bold: boolean, light: boolean): TextStyle {
  const key = `${fontSize}/${bold ? 1 : 0}/${light ? 1 : 0}`;
  let found = looks.get(key);
  if (!found) {
    found = StyleSheet.create({ look: { fontSize, color: light ? TEXT_LIGHT : TEXT_DARK, fontWeight: bold ? 'bold' : 'normal' } }).look;
    looks.set(key, found);
  }
  return found;
}

export function AppText({ text, fontSize = 14, bold = false, light = false, style, children, ...rest }: AppTextProps) {
  return (
    <Text {...rest} style={[look(fontSize, bold, light), style]}>
      {text ?? children}
    </Text>
  );
}
