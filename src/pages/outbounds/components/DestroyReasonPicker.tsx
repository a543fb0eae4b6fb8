/*
 * Shows a labelled picker for why goods are destroyed, drawn from one fixed list. Values go into
 * the picker as text and are looked up in the list on the way back, so the parent receives the
 * list's own value.
 */
import { Picker } from '@react-native-picker/picker';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import { Colors } from '@/components/theme';

/** The destroy reasons in their order; '' is no reason, which is allowed. */
export const DESTROY_REASONS: { value: '' | 1 | 2 | 3 | 4; text: string }[] = [
  { value: '', text: '请选择销毁原因' },
  { value: 1, text: '过期产品' },
  { value: 2, text: '破损产品' },
  { value: 3, text: '不合格产品' },
  { value: 4, text: '其他' },
];

/**
 * Taken from the list's declared type; a new reason needs its value added there as well as its
 * entry.
 */
export type DestroyReason = (typeof DESTROY_REASONS)[number]['value'];

export interface DestroyReasonPickerProps {
  value: DestroyReason;
  onChange: (value: DestroyReason) => void;
  style?: StyleProp<ViewStyle>;
}

export function DestroyReasonPicker({ value, onChange, style }: DestroyReasonPickerProps) {
  return (
    <View style={[styles.row, style]}>
      <AppText style={styles.label} text="销毁原因" />
      <Picker
        testID="destroy-reason"
        style={styles.picker}
        selectedValue={String(value)}
        onValueChange={(picked) => {
          // Compared as text on both sides: a picked '3' finds the entry with 3 and passes on the
          // number, and '' finds the entry for no reason. A value outside the list changes
          // nothing.
          const reason = DESTROY_REASONS.find((r) => String(r.value) === String(picked));
          if (reason) onChange(reason.value);
        }}
      >
        {DESTROY_REASONS.map((r) => (
          <Picker.Item key={String(r.value)} label={r.text} value={String(r.value)} />
        ))}
      </Picker>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 50, backgroundColor: Colors.white, paddingHorizontal: 15, marginBottom: 10 },
  label: { width: 80 },
  picker: { flex: 1, height: 44 },
});
