/*
 * Draws the modal that offers a new app version. It holds no state and knows no download address:
 * the parent shows it through `visible`, and confirming merely calls back. The cancel button, a
 * tap on the backdrop and the Android back button share one handler, so declining has the same
 * effect whichever way it is done.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { AppButton } from '../../components/AppButton';
import { AppText } from '../../components/AppText';
import { Colors } from '../../components/theme';
import { UiGlobals } from '../../components/UiGlobals';

export interface UpgradeDialogProps {
  visible: boolean;
  onCancel: () => void;
  /**
   * Has to close the dialog as well as start the download, since nothing here changes `visible`.
   */
  onConfirm: () => void;
}

// A tap beside the card closes it, like "取消".
export function UpgradeDialog({ visible, onCancel, onConfirm }: UpgradeDialogProps) {
  // The card is a Pressable with an empty handler so that it claims taps on its own area. As a
  // plain View it would let them reach the surrounding backdrop, and touching the text would
  // dismiss the offer.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      <Pressable testID="upgrade-backdrop" style={styles.backdrop} onPress={onCancel}>
        <Pressable testID="upgrade-dialog" style={styles.card} onPress={() => undefined}>
          <AppText text="有新的版本，立即下载" fontSize={16} style={styles.text} />
          <View style={styles.buttons}>
            <AppButton
              testID="upgrade-cancel"
              text="取消"
              round
              onPress={onCancel}
              style={[styles.button, styles.outlined]}
              textStyle={{ color: UiGlobals.constantStyle.blue }}
            />
            <AppButton testID="upgrade-confirm" text="确定" round onPress={onConfirm} style={styles.button} />
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: Colors.dialogBackdrop, alignItems: 'center', justifyContent: 'center', padding: 30 },
  card: { width: '100%', maxWidth: 340, backgroundColor: Colors.white, borderRadius: 8, padding: 20 },
  text: { textAlign: 'center', marginVertical: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { flex: 1, height: 40, marginHorizontal: 8 },
  outlined: { backgroundColor: Colors.white, borderWidth: 1, borderColor: Colors.accent },
});
