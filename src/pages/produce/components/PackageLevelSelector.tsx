/*
 * Lists a production task's package levels as tappable rows with finished and total counts. The
 * choice lives in the parent: a tap hands over the level, and the `chosen` ids that come back
 * decide which rows are highlighted. The counts and the finished test come from the record
 * helpers, so this component does no arithmetic of its own.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/components/theme';

import { finishedOf, isLevelFinished, totalOf, type PackageLevel, type ProduceInfo } from '../records';

export interface PackageLevelSelectorProps {
  task: ProduceInfo;
  /**
   * Rows appear in the order given. `packageId` is the React key and has to be distinct, while
   * `packageLevel` forms the test ids.
   */
  levels: PackageLevel[];
  /** Package ids of the chosen rows. */
  chosen: readonly (string | number)[];
  /**
   * Called on every tap, also for a row already chosen, so the parent decides whether that keeps,
   * clears or widens the choice.
   */
  onTap: (level: PackageLevel) => void;
}

/** The task's header and one row per level; a tap chooses a level, or a level and the one below it. */
export function PackageLevelSelector({ task, levels, chosen, onTap }: PackageLevelSelectorProps) {
  // Ids may be strings or numbers, so both sides are compared as text: 102 and '102' are the same
  // package.
  const isChosen = (level: PackageLevel) => chosen.some((id) => String(id) === String(level.packageId));
  return (
    <View style={styles.box}>
      <View style={styles.head}>
        <Text style={styles.product} testID="produce-operate-product">{task.productName ?? ''}</Text>
        <Text style={styles.batch}>{`生产批次号：${task.batchNumber ?? ''}`}</Text>
      </View>
      {levels.map((level) => (
        <Pressable
          key={String(level.packageId)}
          testID={`package-level-${level.packageLevel}`}
          accessibilityRole="button"
          accessibilityState={{ selected: isChosen(level) }}
          onPress={() => onTap(level)}
          style={[styles.row, isChosen(level) && styles.chosen]}
        >
          <Text style={styles.name}>{level.packageName ?? ''}</Text>
          <Text style={[styles.count, isLevelFinished(level) && styles.done]} testID={`package-level-${level.packageLevel}-finish`}>
            {`完成：${finishedOf(level)}`}
          </Text>
          <Text style={styles.count}>{`总计：${totalOf(level)}`}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * `chosen` and `done` are applied after `row` and `count` in the style arrays, so their colours
 * override the base ones.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: Colors.white, marginTop: 10 },
  head: { paddingHorizontal: 15, paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.border },
  product: { fontSize: 16, fontWeight: 'bold', color: Colors.text },
  batch: { fontSize: 13, color: Colors.textSecondary, marginTop: 6 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.border,
  },
  chosen: { backgroundColor: Colors.selected },
  name: { flex: 1, fontSize: 15, color: Colors.text },
  count: { width: 90, fontSize: 14, color: Colors.textSecondary },
  done: { color: Colors.finished },
});
