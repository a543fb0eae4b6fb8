import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors } from '@/components/theme';
import { DateTimeDialog } from '@/platform/DateTimeDialog';
import { formatDate, formatDateTime } from '../records';

export interface DateTimeFieldProps {
  mode: 'date' | 'datetime';
  value: string;
  onChange: (text: string) => void;
  testID?: string;
}

/** The text of the field back as a local date, where it is one; now otherwise. */
function startOf(value: string): Date {
  const match = /^(\d{4})-(\d{2})-(\d{2})(?: (\d{2}):(\d{2}))?$/.exec(value);
  if (!match) return new Date();
  const [, y, m, d, hh, mm] = match;
  return new Date(Number(y), Number(m) - 1, Number(d), Number(hh ?? 0), Number(mm ?? 0));
}

/** Shows the chosen date (and time) or "选择时间"; a tap opens the picker with "确定" and "取消". */
export function DateTimeField({ mode, value, onChange, testID = 'date-field' }: DateTimeFieldProps) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable testID={testID} accessibilityRole="button" style={styles.field} onPress={() => setOpen(true)}>
        <Text style={value ? styles.value : styles.placeholder}>{value || '选择时间'}</Text>
      </Pressable>
      <DateTimeDialog
        visible={open}
        mode={mode}
        value={startOf(value)}
        onCancel={() => setOpen(false)}
        onConfirm={(date) => {
          setOpen(false);
          onChange(mode === 'date' ? formatDate(date) : formatDateTime(date));
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  field: { height: 40, justifyContent: 'center' },
  value: { fontSize: 14, color: Colors.text },
  placeholder: { fontSize: 14, color: Colors.placeholder },
});
