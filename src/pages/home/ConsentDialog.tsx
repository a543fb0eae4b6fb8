/*
 * Draws the modal that asks for consent to the service agreement and privacy policy. It keeps no
 * state: the parent decides when it shows through `visible`, and each link or button just calls
 * back. Closing it, opening a legal page, storing the answer or leaving the app is therefore the
 * work of the handlers passed in.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { Colors } from '../../components/theme';
import { UiGlobals } from '../../components/UiGlobals';

/**
 * Pressing something here does not hide the dialog by itself; a handler that should close it has
 * to make the parent pass `visible` as false.
 */
export interface ConsentDialogProps {
  visible: boolean;
  onUserAgreement: () => void;
  onPolicy: () => void;
  onDecline: () => void;
  onAgree: () => void;
}

/**
 * The sentence is cut in two because the tappable document names sit between the halves as nested
 * Text, which lets them wrap inline with the rest.
 */
const CONSENT_LEAD =
  '请您务必审慎阅读，充分理解“隐私政策”各条款，包括但不限于：为了向您提供即时通讯，信息内容等服务，我们可能需要搜集您的设备信息、操作日志等个人信息。 您可阅读';
const CONSENT_TAIL = '了解详细信息，如您同意，请点击同意开始接受我们的服务。';

// Only its buttons and links close it: consent is never given by tapping beside it.
export function ConsentDialog({ visible, onUserAgreement, onPolicy, onDecline, onAgree }: ConsentDialogProps) {
  // Shared by both links and the agree button, so they keep the same colour.
  const accent = { color: UiGlobals.constantStyle.blue };
  // The empty `onRequestClose` swallows the Android back button, which would otherwise be another
  // way to ask for closing.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View testID="consent-dialog" style={styles.card}>
          <AppText text="服务协议和隐私政策" fontSize={17} bold style={styles.title} />
          <Text testID="consent-text" style={styles.body}>
            {CONSENT_LEAD}
            <Text testID="consent-user-agreement" style={accent} onPress={onUserAgreement}>
              {'《服务协议》'}
            </Text>
            {'和'}
            <Text testID="consent-policy" style={accent} onPress={onPolicy}>
              {'《隐私政策》'}
            </Text>
            {CONSENT_TAIL}
          </Text>
          <View style={styles.buttons}>
            <Pressable testID="consent-decline" style={styles.button} onPress={onDecline}>
              <AppText text="暂不使用" fontSize={16} light />
            </Pressable>
            <View style={styles.divider} />
            <Pressable testID="consent-agree" style={styles.button} onPress={onAgree}>
              <AppText text="同意" fontSize={16} style={accent} />
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: Colors.dialogBackdrop, alignItems: 'center', justifyContent: 'center', padding: 30 },
  card: { width: '100%', maxWidth: 360, backgroundColor: Colors.white, borderRadius: 8, overflow: 'hidden' },
  title: { textAlign: 'center', marginTop: 20, marginBottom: 12 },
  body: { fontSize: 14, lineHeight: 22, color: Colors.text, paddingHorizontal: 20, paddingBottom: 20 },
  buttons: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: Colors.border },
  button: { flex: 1, height: 48, alignItems: 'center', justifyContent: 'center' },
  divider: { width: 1, backgroundColor: Colors.border },
});
