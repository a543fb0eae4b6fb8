/*
 * Lets the user spin to a date, or a date and time, and hands it over only on confirming. The
 * choice lives in the dialog body while it is mounted; the caller owns `visible` and has to turn
 * it off in both callbacks, as nothing here closes the sheet.
 */
import RNDateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../components/theme';
import { CANCEL_TEXT, CONFIRM_TEXT, type DateTimeDialogProps } from './dateTimeTypes';

export type { DateTimeDialogProps };

// iOS: the spinner in a bottom sheet; the choice counts only on "确定".
export function DateTimeDialog(props: DateTimeDialogProps) {
  // Dropping the body while hidden is what discards an abandoned choice; left mounted, it would
  // show up again at the next opening.
  return (
    <Modal transparent visible={props.visible} animationType="slide" onRequestClose={props.onCancel}>
      {props.visible ? <DialogBody {...props} /> : null}
    </Modal>
  );
}

// Mounted on every opening, so it starts from the value of that moment.
function DialogBody({ mode, value, onConfirm, onCancel }: DateTimeDialogProps) {
  // `value` is read at mount only, so a redraw of the caller does not reset the spinner.
  // Confirming without a turn returns `value` itself.
  const [chosen, setChosen] = useState(value);
  // The sheet's empty press handler keeps taps on it from reaching the backdrop, which would
  // cancel.
  return (
    <>
      <Pressable style={styles.backdrop} onPress={onCancel}>
        <Pressable style={styles.sheet} onPress={() => undefined}>
          <View style={styles.bar}>
            <Pressable testID="date-cancel" accessibilityRole="button" onPress={onCancel}>
              <Text style={styles.cancel}>{CANCEL_TEXT}</Text>
            </Pressable>
            <Pressable testID="date-confirm" accessibilityRole="button" onPress={() => onConfirm(chosen)}>
              <Text style={styles.confirm}>{CONFIRM_TEXT}</Text>
            </Pressable>
          </View>
          <RNDateTimePicker
            value={chosen}
            mode={mode}
            display="spinner"
            locale="zh-CN"
            onValueChange={(_event, date) => setChosen(date)}
          />
        </Pressable>
      </Pressable>
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: Colors.alertBackdrop },
  sheet: { backgroundColor: Colors.white, paddingBottom: 24 },
  bar: { flexDirection: 'row', justifyContent: 'space-between', padding: 14 },
  cancel: { fontSize: 16, color: Colors.textSecondary },
  confirm: { fontSize: 16, color: Colors.accent, fontWeight: 'bold' },
});
