import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { PhotoSource } from '../../../platform/photoPicker';
import { Colors } from '../../../components/theme';

export interface PhotoSourceSheetProps {
  visible: boolean;
  onChoose: (source: PhotoSource) => void;
  onCancel: () => void;
}

/** "请选择": take a photo, or pick one from the album. */
export function PhotoSourceSheet({ visible, onChoose, onCancel }: PhotoSourceSheetProps) {
  const buttons = [
    { text: '拍照', testID: 'photo-source-camera', onPress: () => onChoose('camera') },
    { text: '相册', testID: 'photo-source-library', onPress: () => onChoose('library') },
    { text: '取消', testID: 'photo-source-cancel', onPress: onCancel },
  ];
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onCancel}>
      <Pressable style={styles.backdrop} onPress={onCancel}>
        <Pressable testID="photo-source-sheet" style={styles.sheet} onPress={() => undefined}>
          <Text style={styles.title}>请选择</Text>
          {buttons.map((b) => (
            <Pressable key={b.testID} testID={b.testID} accessibilityRole="button" style={styles.button} onPress={b.onPress}>
              <Text style={styles.buttonText}>{b.text}</Text>
            </Pressable>
          ))}
          <View style={styles.bottom} />
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: Colors.alertBackdrop },
  sheet: { backgroundColor: Colors.white },
  title: { textAlign: 'center', fontSize: 14, color: Colors.textMuted, paddingVertical: 14 },
  button: { borderTopWidth: 1, borderTopColor: '#eeeeee', paddingVertical: 14 },
  buttonText: { textAlign: 'center', fontSize: 16, color: Colors.text },
  bottom: { height: 8 },
});
