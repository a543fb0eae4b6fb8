/*
 * Shows a modal success message with one button. It keeps no state: the parent sets `visible` and
 * has to clear it in `onDone`, or the dialog stays open.
 */
import { Modal, StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { AppText } from '@/components/AppText';
import { Colors } from '@/components/theme';

/** "操作成功" after a submission; only its "完成" closes it. */
export function RecallDoneDialog({ visible, onDone }: { visible: boolean; onDone: () => void }) {
  // Android's back key calls `onRequestClose`; the empty handler ignores it, so the user cannot
  // slip past `onDone` and remain on the form already sent.
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View testID="recall-done-dialog" style={styles.dialog}>
          <AppText bold fontSize={18} style={styles.title} text="操作成功" />
          <AppButton testID="recall-done" round text="完成" onPress={onDone} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: Colors.dialogBackdrop, alignItems: 'center', justifyContent: 'center' },
  dialog: { width: '75%', backgroundColor: Colors.white, borderRadius: 6, padding: 20 },
  title: { textAlign: 'center', marginBottom: 20 },
});
