import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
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

export function AppText({ text, fontSize = 14, bold = false, light = false, style, children, ...rest }: AppTextProps) {
  return (
    <Text
      {...rest}
      style={[{ fontSize, color: light ? TEXT_LIGHT : TEXT_DARK, fontWeight: bold ? 'bold' : 'normal' }, style]}
    >
      {text ?? children}
    </Text>
  );
}
