/*
 * Shows the first alert of the shared queue in a modal and sends each way of closing it back to
 * that queue. A push or a close publishes, React reads the queue again, and the next waiting alert
 * takes the place of the one that left. The host keeps no state of its own, so what is on screen
 * always follows from the queue.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../components/theme';
import { alertQueue } from './alertQueue';

/** Draws the alert of the web layer; a tap outside closes it only when it is cancelable. */
export function AlertHost() {
  // Read on subscribing too: a screen may alert as it opens, before this host has subscribed.
  const alert = useSyncExternalStore(alertQueue.subscribe, alertQueue.current);
  if (!alert) return null;
  // Also answers the modal's own close request, so an alert that is not cancelable stays until one
  // of its buttons is pressed. No button is passed on, so closing this way runs no handler.
  const closeOutside = () => {
    if (alert.cancelable) alertQueue.close(alert.id);
  };
  // Buttons close by id, and the queue ignores an id it no longer holds, so a second press on the
  // same button cannot run its handler twice.
  return (
    <Modal transparent visible animationType="none" onRequestClose={closeOutside}>
      <Pressable testID="alert-backdrop" style={styles.backdrop} onPress={closeOutside}>
        {/* Presses inside the box must not reach the backdrop. */}
        <Pressable testID="alert" style={styles.box} onPress={() => undefined}>
          {alert.title ? (
            <Text testID="alert-title" style={styles.title}>
              {alert.title}
            </Text>
          ) : null}
          {alert.message ? (
            <Text testID="alert-message" style={styles.message}>
              {alert.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                testID={`alert-button-${index}`}
                accessibilityRole="button"
                style={styles.button}
                onPress={() => alertQueue.close(alert.id, button)}
              >
                <Text style={styles.buttonText}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * The box takes 80% of the width up to 360: 320 in a window 400 wide, and the full 360 from 450
 * on.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: Colors.alertBackdrop, alignItems: 'center', justifyContent: 'center' },
  box: { width: '80%', maxWidth: 360, backgroundColor: Colors.white, borderRadius: 4, paddingTop: 20, paddingHorizontal: 20 },
  title: { fontSize: 18, fontWeight: 'bold', color: Colors.text, marginBottom: 12 },
  message: { fontSize: 15, color: Colors.textBody, marginBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', paddingVertical: 8 },
  button: { paddingHorizontal: 12, paddingVertical: 10, marginLeft: 8 },
  buttonText: { fontSize: 15, color: Colors.accent, fontWeight: 'bold' },
});
