/*
 * Shows a success message in a transparent modal and reports each way of dismissing it through the
 * one `onClose` callback. It keeps no state of its own, so it stays up until the caller turns
 * `visible` off.
 */
import { Modal, Pressable, StyleSheet, Text } from 'react-native';

import { Colors } from '@/components/theme';

/** "操作成功" with "确定"; the button and a tap beside the dialog both close it. */
export function ActivationDoneDialog({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  // The dialog box is a Pressable inside the backdrop's Pressable because the innermost one takes
  // the touch; without its empty handler a tap on the title would close the dialog. Android's back
  // button arrives through `onRequestClose`.
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      <Pressable testID="active-done-backdrop" style={styles.backdrop} onPress={onClose}>
        {/* A tap on the dialog itself is not a tap beside it. */}
        <Pressable testID="active-done" style={styles.dialog} onPress={() => undefined}>
          <Text style={styles.title}>操作成功</Text>
          <Pressable testID="active-done-ok" accessibilityRole="button" style={styles.button} onPress={onClose}>
            <Text style={styles.buttonText}>确定</Text>
          </Pressable>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: Colors.dialogBackdrop, alignItems: 'center', justifyContent: 'center' },
  dialog: { width: 260, backgroundColor: Colors.white, borderRadius: 8, overflow: 'hidden' },
  title: { fontSize: 16, color: Colors.text, textAlign: 'center', paddingVertical: 28 },
  button: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.border, paddingVertical: 12 },
  buttonText: { fontSize: 16, color: Colors.button, textAlign: 'center' },
});
