/*
 * Shows a sheet at the bottom of the screen with a camera, an album and a cancel button. It holds
 * no state: a choice goes out through onChoose, and cancelling, by button, backdrop or system
 * back, goes through onCancel. The sheet stays up until the parent turns visible to false.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { MediaSource } from '../platform/filePickers';
import { Colors } from './theme';

export interface SourceSheetProps {
  visible: boolean;
  title: string;
  /** The camera button's text ("拍照" or "拍摄"). */
  cameraText: string;
  /** The album button's text ("相册" or "从相册中选择"). */
  libraryText: string;
  /** Test ids run `${testIDPrefix}-sheet`, `-camera`, `-library`, `-cancel`. */
  testIDPrefix: string;
  /**
   * Choosing does not close the sheet by itself, so the handler has to hide it as well.
   */
  onChoose: (source: MediaSource) => void;
  onCancel: () => void;
}

/** Where a photo or video comes from: the camera or the album. */
export function SourceSheet({ visible, title, cameraText, libraryText, testIDPrefix, onChoose, onCancel }: SourceSheetProps) {
  // The order here is the order on screen. The testID doubles as the React key, so each suffix
  // must stay unique.
  const buttons: { text: string; testID: string; onPress: () => void }[] = [
    { text: cameraText, testID: `${testIDPrefix}-camera`, onPress: () => onChoose('camera') },
    { text: libraryText, testID: `${testIDPrefix}-library`, onPress: () => onChoose('library') },
    { text: '取消', testID: `${testIDPrefix}-cancel`, onPress: onCancel },
  ];
  // The backdrop fills the screen and cancels on a tap. The sheet inside it is a Pressable with an
  // empty handler so that it takes taps on the title or the gaps; as a plain View it would let
  // them reach the backdrop and close the sheet.
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onCancel}>
      <Pressable style={styles.backdrop} onPress={onCancel}>
        <Pressable testID={`${testIDPrefix}-sheet`} style={styles.sheet} onPress={() => undefined}>
          <Text style={styles.title}>{title}</Text>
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
  button: { borderTopWidth: 1, borderTopColor: Colors.border, paddingVertical: 14 },
  buttonText: { textAlign: 'center', fontSize: 16, color: Colors.text },
  bottom: { height: 8 },
});
