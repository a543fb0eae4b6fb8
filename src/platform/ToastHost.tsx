import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../components/theme';
import { toastQueue } from './toastQueue';

/** Draws the toast of the web layer: at the top 200 down, or near the bottom. */
export function ToastHost() {
  // Read on subscribing too: a screen may toast as it opens, before this host has subscribed.
  const toast = useSyncExternalStore(toastQueue.subscribe, toastQueue.current);
  if (!toast) return null;
  return (
    <View testID="toast-layer" pointerEvents="none" style={[styles.layer, toast.kind === 'top' ? styles.top : styles.bottom]}>
      <View testID="toast" style={styles.box}>
        <Text style={styles.text}>{toast.text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: 1000 },
  top: { top: 200 },
  bottom: { bottom: 64 },
  box: {
    maxWidth: '80%',
    backgroundColor: Colors.toast,
    borderRadius: 6,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  text: { color: Colors.white, fontSize: 14, textAlign: 'center' },
});
