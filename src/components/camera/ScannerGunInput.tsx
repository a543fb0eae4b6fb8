/**
 * ScannerGunInput: the one-line field that a keyboard-wedge scanner types into, with the message
 * of the newest check under it. Drive it with `useScannerGun`:
 *
 *   const gun = useScannerGun<CodeCheckResult>({
 *     check: (code) => OutboundService.checkOutboundCode({ ...ids(store.getState().outbound), code }),
 *     onReply: (code, reply) => { if (reply.statusCode === 200) dispatch(addCode({ code, packageId: reply.data!.packageId })); },
 *   });
 *   <ScannerGunInput {...gun.field} placeholder="点此开始扫码" />
 *
 * Props: `value`, `onChangeText`, `onSubmitEditing` (the scanner's Enter), `message`, `placeholder`,
 * `testID` (the field; the message is `${testID}-message`); other props go to the field. The field
 * does not take the focus by itself (`autoFocus` may ask for it) and keeps it after each Enter.
 */
import { StyleSheet, Text, TextInput, View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';

import { Colors } from '../theme';
import { UiGlobals } from '../UiGlobals';

export interface ScannerGunInputProps extends Omit<TextInputProps, 'style' | 'value' | 'onChangeText'> {
  value: string;
  onChangeText: (text: string) => void;
  message?: string;
  style?: StyleProp<ViewStyle>;
}

const BLUE = Colors.accent;

export function ScannerGunInput({ value, onChangeText, message, placeholder, style, testID = 'scanner-gun-input', ...fieldProps }: ScannerGunInputProps) {
  return (
    <View style={[styles.block, style]}>
      <TextInput
        placeholderTextColor={UiGlobals.placeholderTextColor ?? Colors.placeholder}
        underlineColorAndroid="transparent"
        autoCapitalize="none"
        autoCorrect={false}
        accessibilityLabel={placeholder || '扫码输入'}
        {...fieldProps}
        testID={testID}
        style={styles.field}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        // The next code follows at once: Enter must not take the focus away.
        submitBehavior="submit"
        blurOnSubmit={false}
      />
      <Text testID={`${testID}-message`} style={styles.message}>
        {message ?? ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: Colors.white, paddingHorizontal: 15, paddingVertical: 10 },
  field: {
    height: 44,
    fontSize: 16,
    color: BLUE,
    textAlign: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.border,
    paddingVertical: 0,
  },
  message: { fontSize: 12, color: BLUE, textAlign: 'center', marginTop: 6, minHeight: 16 },
});
