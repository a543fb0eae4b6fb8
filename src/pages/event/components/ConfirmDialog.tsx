import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { Colors } from '@/components/theme';

export interface ConfirmDialogProps {
  visible: boolean;
  /** The dialog's one rounded button. */
  buttonText: string;
  onPress: () => void;
  /** A tap beside the dialog. */
  onOutside: () => void;
  children: ReactNode;
  testID?: string;
  /** The button's test id; `${testID}-button` unless given. */
  buttonTestID?: string;
}

/** A centred white dialog with one rounded button; a tap beside it does what `onOutside` says. */
export function ConfirmDialog({ visible, buttonText, onPress, onOutside, children, testID, buttonTestID }: ConfirmDialogProps) {
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onOutside}>
      <Pressable testID={testID ? `${testID}-backdrop` : undefined} style={styles.backdrop} onPress={onOutside}>
        <Pressable testID={testID} style={styles.box} onPress={() => undefined}>
          <View style={styles.body}>{children}</View>
          <AppButton testID={buttonTestID ?? (testID ? `${testID}-button` : undefined)} round text={buttonText} onPress={onPress} />
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.overlay },
  box: { width: '82%', maxWidth: 380, backgroundColor: Colors.white, borderRadius: 6, padding: 20 },
  body: { marginBottom: 20 },
});
