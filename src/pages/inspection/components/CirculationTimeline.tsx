/*
 * Draws the circulation of a code as a vertical timeline: time on the left, a dot and connecting
 * line in the middle, title and details on the right. timeLines splits the time of each step into
 * the two texts of the left column.
 */
import { StyleSheet, View } from 'react-native';

import type { CirculationStep } from '@/api/ServiceCatalogue';
import { AppText } from '@/components/AppText';
import { Colors } from '@/components/theme';

/** A step's time on two lines: the date before the first blank, then the time of day up to the next one. */
export function timeLines(time: unknown): [string, string] {
  // Anything but a string counts as empty, which leaves both lines blank.
  const text = typeof time === 'string' ? time : '';
  const blank = text.indexOf(' ');
  if (blank < 0) return [text, ''];
  // '2026-11-20 08:00:00 CST' has its first blank at 10: the date is the first ten characters, and
  // of '08:00:00 CST' only the part before the next blank stays.
  return [text.slice(0, blank), text.slice(blank + 1).split(' ')[0] ?? ''];
}

/** The code's circulation, one entry per step in the order received. */
export function CirculationTimeline({ steps }: { steps: CirculationStep[] }) {
  return (
    <View testID="inspection-timeline" style={styles.list}>
      {steps.map((step, index) => {
        // The line down to the next dot is left out at the last step, and a detail that is not a
        // list adds no text.
        const [date, clock] = timeLines(step.time);
        return (
          <View key={index} testID="inspection-step" style={styles.step}>
            <View style={styles.time}>
              <AppText testID="inspection-step-date" fontSize={12} text={date} />
              <AppText testID="inspection-step-clock" fontSize={12} light text={clock} />
            </View>
            <View style={styles.rail}>
              <View style={styles.dot} />
              {index < steps.length - 1 ? <View style={styles.line} /> : null}
            </View>
            <View style={styles.body}>
              <AppText bold text={step.title ?? ''} />
              {(Array.isArray(step.detail) ? step.detail : []).map((line, at) => (
                <AppText key={at} light fontSize={13} text={String(line)} />
              ))}
            </View>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: Colors.white, paddingVertical: 15, paddingHorizontal: 10 },
  step: { flexDirection: 'row', minHeight: 60 },
  time: { width: 80, alignItems: 'flex-end', paddingRight: 8 },
  rail: { width: 16, alignItems: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: Colors.button, marginTop: 4 },
  line: { flex: 1, width: 1, backgroundColor: Colors.border },
  body: { flex: 1, paddingLeft: 8, paddingBottom: 12 },
});
