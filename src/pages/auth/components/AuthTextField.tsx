import type { ReactNode } from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';

import { Colors } from '@/components/theme';
import { UiGlobals } from '@/components/UiGlobals';

export interface AuthTextFieldProps extends Omit<TextInputProps, 'value' | 'onChangeText' | 'style'> {
  value: string;
  onChangeText: (text: string) => void;
  /** Shown at the right end of the row: the captcha image, the SMS code button. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  inputStyle?: TextInputProps['style'];
}

/** The underlined form field of the account screens. Other props go to the text field itself. */
export function AuthTextField({ value, onChangeText, children, style, inputStyle, ...inputProps }: AuthTextFieldProps) {
  return (
    <View style={[styles.row, style]}>
      <TextInput
        placeholderTextColor={UiGlobals.placeholderTextColor}
        autoCapitalize="none"
        autoCorrect={false}
        {...inputProps}
        value={value}
        onChangeText={onChangeText}
        style={[styles.input, inputStyle]}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    borderBottomWidth: 1,
    borderBottomColor: Colors.border,
  },
  input: {
    flex: 1,
    fontSize: 16,
    paddingVertical: 12,
    color: Colors.text,
  },
});
