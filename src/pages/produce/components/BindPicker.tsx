/*
 * Shows records in a native drop-down and reports the picked one by id. The component holds no
 * state: the parent passes `chosen` back in after `onChange`.
 */
import { Picker } from '@react-native-picker/picker';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Colors } from '@/components/theme';

type Id = string | number;

export interface BindPickerProps<T extends { id: Id; name?: string }> {
  testID: string;
  label: string;
  items: T[];
  chosen?: T;
  /**
   * Receives the id as text, because the items carry `String(item.id)`: picking record 11 reports
   * '11'. A caller with numeric ids must compare them as strings.
   */
  onChange: (id: Id) => void;
}

/** A labelled drop-down of records by `name`; one entry per record, so what shows is what is chosen. */
export function BindPicker<T extends { id: Id; name?: string }>({ testID, label, items, chosen, onChange }: BindPickerProps<T>) {
  // With no items the picker is disabled, and without a chosen record no value is passed as
  // selected.
  return (
    <View style={styles.row}>
      <AppText style={styles.label} text={label} />
      <Picker
        testID={testID}
        accessibilityLabel={label}
        style={styles.picker}
        selectedValue={chosen ? String(chosen.id) : undefined}
        enabled={items.length > 0}
        onValueChange={(value) => onChange(value)}
      >
        {items.map((item) => (
          <Picker.Item key={String(item.id)} label={item.name ?? ''} value={String(item.id)} />
        ))}
      </Picker>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    paddingHorizontal: 15,
    backgroundColor: Colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.border,
  },
  label: { width: 80 },
  picker: { flex: 1, height: 44 },
});
