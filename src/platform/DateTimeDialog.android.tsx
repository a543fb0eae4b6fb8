import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useLayoutEffect, useRef } from 'react';

import { CANCEL_TEXT, CONFIRM_TEXT, type DateTimeDialogProps } from './dateTimeTypes';

export type { DateTimeDialogProps };

// Android has no combined picker: the date dialog, then, for a date and time, the 24-hour clock.
// It opens once per opening: a redraw while it is up (an upload finishing) must not open it again.
export function DateTimeDialog({ visible, mode, value, onConfirm, onCancel }: DateTimeDialogProps) {
  const latest = useRef({ mode, value, onConfirm, onCancel });
  useLayoutEffect(() => {
    latest.current = { mode, value, onConfirm, onCancel };
  });
  useEffect(() => {
    if (!visible) return;
    const { mode: opened, value: start } = latest.current;
    const buttons = { positiveButton: { label: CONFIRM_TEXT }, negativeButton: { label: CANCEL_TEXT } };
    DateTimePickerAndroid.open({
      ...buttons,
      value: start,
      mode: 'date',
      onDismiss: () => latest.current.onCancel(),
      onValueChange: (_event, day) => {
        if (opened === 'date') return latest.current.onConfirm(day);
        DateTimePickerAndroid.open({
          ...buttons,
          value: day,
          mode: 'time',
          is24Hour: true,
          onDismiss: () => latest.current.onCancel(),
          onValueChange: (_e, time) => latest.current.onConfirm(time),
        });
      },
    });
  }, [visible]);
  return null;
}
