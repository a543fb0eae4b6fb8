import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useLayoutEffect, useRef } from 'react';

import { CANCEL_TEXT, CONFIRM_TEXT, type DateTimeDialogProps } from './dateTimeTypes';

export type { DateTimeDialogProps };

// Android has no combined picker: the date dialog, then, for a date and time, the 24-hour clock.
export function DateTimeDialog({ visible, mode, value, onConfirm, onCancel }: DateTimeDialogProps) {
  const handlers = useRef({ onConfirm, onCancel });
  useLayoutEffect(() => {
    handlers.current = { onConfirm, onCancel };
  });
  useEffect(() => {
    if (!visible) return;
    const buttons = { positiveButton: { label: CONFIRM_TEXT }, negativeButton: { label: CANCEL_TEXT } };
    DateTimePickerAndroid.open({
      ...buttons,
      value,
      mode: 'date',
      onDismiss: () => handlers.current.onCancel(),
      onValueChange: (_event, day) => {
        if (mode === 'date') return handlers.current.onConfirm(day);
        DateTimePickerAndroid.open({
          ...buttons,
          value: day,
          mode: 'time',
          is24Hour: true,
          onDismiss: () => handlers.current.onCancel(),
          onValueChange: (_e, time) => handlers.current.onConfirm(time),
        });
      },
    });
  }, [visible, mode, value]);
  return null;
}
