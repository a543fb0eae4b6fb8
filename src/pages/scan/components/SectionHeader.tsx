/*
 * Draws a pressable title line that keeps its own flipped state and reports each press through
 * `onPress`, without telling the caller which way the chevron points.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Chevron } from './icons';
import { Colors } from '@/components/theme';

/** A section's title line; its chevron flips at every press, whatever the section then does. */
export function SectionHeader({ text, onPress, testID }: { text: string; onPress: () => void; testID?: string }) {
  const [flipped, setFlipped] = useState(false);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ expanded: flipped }}
      style={styles.line}
      onPress={() => {
        // The updater form works from the latest state, so two quick presses flip twice and end
        // where they began. The flip does not wait for `onPress` to finish its work.
        setFlipped((f) => !f);
        onPress();
      }}
    >
      <Text style={styles.text}>{text}</Text>
      <Chevron up={flipped} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: 48,
    paddingHorizontal: 15,
    backgroundColor: Colors.white,
    marginTop: 10,
  },
  text: { fontSize: 16, fontWeight: 'bold', color: Colors.text },
});
