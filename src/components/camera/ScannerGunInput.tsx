/**
 * ScannerGunInput: the one-line field that a keyboard-wedge scanner types into, with the message
 * of the newest check under it. Drive it with `useScannerGun`:
 *
 *   const gun = useScannerGun<CodeCheckResult>({
 *     check: async (code) => {
 *       const outcome = await settle<CodeCheckResult>(() => OutboundService.checkOutboundCode({ ...ids(selectOutbound(store.getState())), code }));
 *       if (outcome.kind === 'accepted') dispatch(addCode({ code, packageId: outcome.data!.packageId }));
 *       return outcome;
 *     },
 *   });
 *   <ScannerGunInput {...gun.field} placeholder="点此开始扫码" />
 *
 * Props: `value`, `onChangeText`, `onSubmitEditing` (the scanner's Enter), `message`, `placeholder`,
 * `testID` (the field; the message is `${testID}-message`), `keepFocus`; other props go to the
 * field. The field does not take the focus by itself (`autoFocus` may ask for it) and keeps it
 * after each Enter. With `keepFocus`, once tapped it takes the focus back from a tap elsewhere on
 * the page (a line of the list), unless the tap was on another field.
 */
import { useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, Text, TextInput, View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';

import { otherInputFocused } from '../../platform/focusedInput';
import { Colors } from '../theme';
import { UiGlobals } from '../UiGlobals';

export interface ScannerGunInputProps extends Omit<TextInputProps, 'style' | 'value' | 'onChangeText'> {
  value: string;
  onChangeText: (text: string) => void;
  message?: string;
  style?: StyleProp<ViewStyle>;
  /** While true, the focus lost to a tap that is not on another field comes back. */
  keepFocus?: boolean;
}

const BLUE = Colors.accent;

/**
 * A wedge scanner types into whatever holds the focus: a tap on the list must not leave the next
 * code typed into nothing.
 */
function useFocusKept(keepFocus: boolean) {
  const ref = useRef<TextInput>(null);
  const keep = useRef(keepFocus);
  const retaking = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useLayoutEffect(() => {
    keep.current = keepFocus;
  });
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const onBlur = () => {
    // A blur while taking the focus back is a modal holding it: leave it there.
    if (!keep.current || retaking.current) return;
    if (timer.current) clearTimeout(timer.current);
    // After the tap: by then another field it landed on holds the focus.
    timer.current = setTimeout(() => {
      timer.current = null;
      const field = ref.current;
      if (!keep.current || !field || field.isFocused() || otherInputFocused(field)) return;
      retaking.current = true;
      try {
        field.focus();
      } finally {
        retaking.current = false;
      }
    }, 0);
  };
  return { ref, onBlur };
}

export function ScannerGunInput({
  value,
  onChangeText,
  message,
  placeholder,
  style,
  testID = 'scanner-gun-input',
  keepFocus = false,
  onBlur,
  ...fieldProps
}: ScannerGunInputProps) {
  const { ref: fieldRef, onBlur: retakeFocus } = useFocusKept(keepFocus);
  return (
    <View style={[styles.block, style]}>
      <TextInput
        ref={fieldRef}
        onBlur={(event) => {
          onBlur?.(event);
          retakeFocus();
        }}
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
