/*
 * Shows a list of options and keeps which of them are chosen, for one choice or several. A tap
 * goes through `nextChoice`, and the result is both stored and reported as one text. The choice
 * starts empty and lives only here: the parent hears of changes but can't set it.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/components/theme';


export interface OptionChoiceFieldProps {
  options: string[];
  /** 1: one option at a time; anything else: several. */
  selectMode?: number | string;
  onChange: (text: string) => void;
  testID?: string;
}

/** The choice after a tap on `option`, in the order the options were chosen. */
export function nextChoice(choice: readonly string[], option: string, single: boolean): string[] {
  // A second tap on the chosen option keeps it, so a single choice can't be emptied.
  if (single) return [option];
  // Tapping A, B, A, C gives A, then A and B, then B, then B and C.
  return choice.includes(option) ? choice.filter((c) => c !== option) : [...choice, option];
}

/** One row per option with a check mark when chosen; reports the chosen texts joined by ",". */
export function OptionChoiceField({ options, selectMode, onChange, testID = 'option-field' }: OptionChoiceFieldProps) {
  const [choice, setChoice] = useState<string[]>([]);
  // The mode may come as a number or as text, so '1' also means a single choice.
  const single = Number(selectMode) === 1;
  const tap = (option: string) => {
    const next = nextChoice(choice, option, single);
    setChoice(next);
    // With nothing left chosen, this reports an empty text.
    onChange(next.join(','));
  };
  return (
    <View testID={testID}>
      {options.map((option, index) => {
        // Options are compared by their text, so two rows with the same text are checked and
        // cleared together.
        const chosen = choice.includes(option);
        return (
          <Pressable
            key={`${index}-${option}`}
            testID={`${testID}-option-${index}`}
            accessibilityRole={single ? 'radio' : 'checkbox'}
            accessibilityState={{ checked: chosen }}
            style={styles.row}
            onPress={() => tap(option)}
          >
            <Text style={styles.text}>{option}</Text>
            {chosen ? <Text style={styles.check}>✓</Text> : null}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.border,
  },
  text: { fontSize: 14, color: Colors.text },
  check: { fontSize: 16, color: Colors.accent, fontWeight: 'bold' },
});
