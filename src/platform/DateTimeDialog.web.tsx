/*
 * Asks for a date, or a date and time, with the browser's own input inside a modal. The input
 * works on text, so the starting value is formatted into it, each edit replaces the text, and
 * every render parses it back to decide whether confirming is possible. The caller owns `visible`
 * and has to turn it off in both callbacks.
 */
import { createElement, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../components/theme';
import { CANCEL_TEXT, CONFIRM_TEXT, type DateTimeDialogProps } from './dateTimeTypes';

export type { DateTimeDialogProps };

const two = (n: number) => String(n).padStart(2, '0');
/**
 * Months count from 0 in a Date, hence the + 1: 5 March 2024 gives 2024-03-05.
 */
const formatDate = (date: Date) => `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
/**
 * The input accepts its value only in this form, such as 2024-03-05T09:07; seconds are dropped.
 */
const inputText = (date: Date, mode: DateTimeDialogProps['mode']) =>
  mode === 'date' ? formatDate(date) : `${formatDate(date)}T${two(date.getHours())}:${two(date.getMinutes())}`;

/** The browser's own date or date-and-time input, read as local time. */
function parseInput(text: string): Date | null {
  // The end is left open, so seconds after the minutes are ignored. A cleared input gives an empty
  // text, which does not match and yields null.
  const match = /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2}))?/.exec(text);
  if (!match) return null;
  const [, y, m, d, hh, mm] = match;
  // Built from parts because `new Date('2024-03-05')` means midnight UTC, which is still 4 March
  // in zones behind it. Without a time the result is local midnight.
  return new Date(Number(y), Number(m) - 1, Number(d), Number(hh ?? 0), Number(mm ?? 0));
}

export function DateTimeDialog(props: DateTimeDialogProps) {
  return (
    <Modal transparent visible={props.visible} animationType="none" onRequestClose={props.onCancel}>
      {props.visible ? <DialogBody {...props} /> : null}
    </Modal>
  );
}

// Mounted on every opening, so it starts from the value of that moment.
function DialogBody({ mode, value, onConfirm, onCancel }: DateTimeDialogProps) {
  const [text, setText] = useState(() => inputText(value, mode));
  // Derived from the text rather than stored, so the two cannot disagree; null disables the
  // confirm button.
  const chosen = parseInput(text);
  return (
    <>
      <Pressable style={styles.backdrop} onPress={onCancel}>
        <Pressable testID="date-dialog" style={styles.box} onPress={() => undefined}>
          {createElement('input', {
            'data-testid': 'date-input',
            type: mode === 'date' ? 'date' : 'datetime-local',
            value: text,
            onChange: (event: { target: { value: string } }) => setText(event.target.value),
            style: { fontSize: 16, padding: 8 },
          })}
          <View style={styles.bar}>
            <Pressable testID="date-cancel" accessibilityRole="button" style={styles.button} onPress={onCancel}>
              <Text style={styles.cancel}>{CANCEL_TEXT}</Text>
            </Pressable>
            <Pressable
              testID="date-confirm"
              accessibilityRole="button"
              style={styles.button}
              disabled={!chosen}
              onPress={() => chosen && onConfirm(chosen)}
            >
              <Text style={styles.confirm}>{CONFIRM_TEXT}</Text>
            </Pressable>
          </View>
        </Pressable>
      </Pressable>
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.alertBackdrop },
  box: { width: '80%', maxWidth: 360, backgroundColor: Colors.white, borderRadius: 4, padding: 16 },
  bar: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  button: { paddingHorizontal: 12, paddingVertical: 8 },
  cancel: { fontSize: 15, color: Colors.textSecondary },
  confirm: { fontSize: 15, color: Colors.accent, fontWeight: 'bold' },
});
