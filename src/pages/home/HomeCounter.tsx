/*
 * Draws one pressable to-do counter, a large number over its caption, and reports presses to its
 * parent.
 */
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '../../components/AppText';

export interface HomeCounterProps {
  number?: number | string | null;
  title: string;
  onPress: () => void;
  testID?: string;
}

/** A to-do count over its title; an absent count shows nothing above the title. */
export function HomeCounter({ number, title, onPress, testID }: HomeCounterProps) {
  // Tests for null and undefined rather than falsiness, so 0 becomes '0' while a missing count
  // becomes an empty text.
  const shown = number === undefined || number === null ? '' : String(number);
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.counter}>
      <AppText testID={testID ? `${testID}-number` : undefined} text={shown} fontSize={22} bold style={styles.number} />
      <AppText text={title} fontSize={13} light />
    </Pressable>
  );
}

/**
 * The minimum height reserves the number's row while it is blank, so the title does not jump when
 * the count arrives.
 */
const styles = StyleSheet.create({
  counter: { flex: 1, alignItems: 'center', paddingVertical: 8 },
  number: { minHeight: 30, marginBottom: 4 },
});
