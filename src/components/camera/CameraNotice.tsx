/*
 * Draws a centred message with an optional button under it. It decides nothing itself: the caller
 * picks the texts and what a press does. Text and icons are white, so it needs a dark ground
 * behind it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../theme';

interface CameraNoticeProps {
  message: string;
  /**
   * The button appears only when both this text and onAction are given; an empty text counts as
   * none.
   */
  actionText?: string;
  onAction?: () => void;
  actionTestID?: string;
}

/** Stands in the scan box when there is no live camera: says why, and offers to try again. */
export function CameraNotice({ message, actionText, onAction, actionTestID }: CameraNoticeProps) {
  // The notice fills its parent, so the box around it sets its size.
  return (
    <View style={styles.notice} testID="camera-notice">
      <Text style={styles.message}>{message}</Text>
      {actionText && onAction ? (
        <Pressable onPress={onAction} style={styles.action} testID={actionTestID}>
          <Text style={styles.actionText}>{actionText}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  message: { color: Colors.white, fontSize: 14, textAlign: 'center', lineHeight: 20 },
  action: {
    marginTop: 14,
    paddingHorizontal: 18,
    paddingVertical: 8,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Colors.white,
  },
  actionText: { color: Colors.white, fontSize: 14 },
});
