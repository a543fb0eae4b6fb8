/*
 * Draws one radio option per entry of `BIND_MODES` and reports a change of mode to the parent,
 * which owns the current value. A new mode added to that list appears here without further
 * changes.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Colors } from '@/components/theme';
import { BIND_MODES, type BindMode } from '../bindRules';

/** "批次关联" / "卷关联". */
export function ModeRadio({ mode, onChange }: { mode: BindMode; onChange: (mode: BindMode) => void }) {
  return (
    <View style={styles.row} accessibilityRole="radiogroup">
      {BIND_MODES.map(({ value, label }) => {
        const chosen = value === mode;
        return (
          <Pressable
            key={value}
            testID={`bind-mode-${value}`}
            accessibilityRole="radio"
            accessibilityState={{ checked: chosen }}
            style={styles.option}
            onPress={() => {
              // Tapping the chosen option must do nothing: the bind screen's handler empties the
              // field and the pending list, so a repeated tap on the same mode would lose the
              // user's entries.
              if (!chosen) onChange(value);
            }}
          >
            <View style={[styles.ring, chosen && styles.ringChosen]}>{chosen ? <View style={styles.dot} /> : null}</View>
            <AppText text={label} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 15, paddingVertical: 12, backgroundColor: Colors.white },
  option: { flexDirection: 'row', alignItems: 'center', marginRight: 30 },
  ring: { width: 18, height: 18, borderRadius: 9, borderWidth: 1, borderColor: Colors.textMuted, marginRight: 6, alignItems: 'center', justifyContent: 'center' },
  ringChosen: { borderColor: Colors.button },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: Colors.button },
});
