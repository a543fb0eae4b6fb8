import { Image, Pressable, StyleSheet, TextInput, View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';

import { Colors } from '../theme';
import { UiGlobals } from '../UiGlobals';

export interface ScanCodeInputProps extends Omit<TextInputProps, 'style'> {
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  /** Callers open the one-code scan screen from here. */
  onScanPress?: () => void;
  /** Merged over the row's look. */
  style?: StyleProp<ViewStyle>;
  /** False hides the scan icon. */
  canScan?: boolean;
  /** The icon takes no press while its screen waits on a reply that will lead elsewhere. */
  scanBusy?: boolean;
}

const SCAN_ICON = require('./img/saoma.png');

/** A code or number field with a scan icon on its right; other props go to the field. */
export function ScanCodeInput({
  value,
  onChangeText,
  placeholder,
  onScanPress,
  style,
  canScan = true,
  scanBusy = false,
  testID,
  ...fieldProps
}: ScanCodeInputProps) {
  return (
    <View style={[styles.row, style]}>
      <TextInput
        placeholderTextColor={UiGlobals.placeholderTextColor ?? Colors.placeholder}
        underlineColorAndroid="transparent"
        autoCapitalize="none"
        autoCorrect={false}
        {...fieldProps}
        testID={testID ?? 'scan-code-input'}
        style={styles.field}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
      />
      {canScan ? (
        <Pressable
          onPress={onScanPress}
          disabled={scanBusy}
          hitSlop={8}
          style={styles.icon}
          testID={`${testID ?? 'scan-code-input'}-scan`}
          accessibilityRole="button"
          accessibilityLabel="扫码"
          accessibilityState={{ disabled: scanBusy, busy: scanBusy }}
        >
          <Image source={SCAN_ICON} style={styles.iconImage} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    height: 48,
    paddingLeft: 15,
    paddingRight: 10,
  },
  field: { flex: 1, fontSize: 15, color: Colors.text, paddingVertical: 0 },
  icon: { paddingHorizontal: 6, paddingVertical: 6 },
  iconImage: { width: 24, height: 24 },
});
