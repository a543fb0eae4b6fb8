/*
 * Shows the packaging run in the store: its batch numbers, the finished count of each level being
 * packed, and the codes of the current package against its capacity. It only reads `producePack`,
 * so what it shows follows the reads made on ProducePackScan, which opens it.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useRunGuard } from '../../components/run';
import { TranslucentStatusBar } from '../../components/TranslucentStatusBar';
import { UiGlobals } from '../../components/UiGlobals';
import { useAppSelector } from '../../store/hooks';
import { PackCodeCard } from './components/PackCodeCard';
import { DOUBLE_LEVEL, runCapacity } from './producePackSlice';
import { finishedOf, type PackageLevel } from './records';

/**
 * A missing package name leaves the label blank and the count still shows.
 */
function LevelCount({ level }: { level: PackageLevel }) {
  return (
    <View style={styles.level}>
      <Text style={styles.levelCount}>{finishedOf(level)}</Text>
      <Text style={styles.levelName}>{level.packageName ?? ''}</Text>
    </View>
  );
}

/** The current package of the run: the codes read into it so far. */
export function ProducePackRecord() {
  const run = useAppSelector((state) => state.producePack);
  // Without an inner package there is no run, for example after a page reload, and the guard leads
  // to Produce.
  const started = useRunGuard(run.innerPackage !== null, 'Produce');
  // The guard's result tells TypeScript nothing about `innerPackage`, so the second test narrows
  // it to non-null for the code below. A blank page stands in while the guard navigates.
  if (!started || !run.innerPackage) return <View style={styles.page} />;
  // A double run has an outer level to count as well. Between two of its packages `codes` is
  // empty, and the empty text replaces the card.
  const double = run.mode === DOUBLE_LEVEL;
  return (
    <ScrollView style={[styles.page, { backgroundColor: UiGlobals.constantStyle?.backgroundColor ?? '#f6f6f6' }]}>
      <TranslucentStatusBar />
      <View style={styles.numbers}>
        <Text style={styles.number}>{`生产批次：${run.produceInfo.batchNumber ?? ''}`}</Text>
        <Text style={styles.number}>{`操作批次：${run.transactionNo ?? ''}`}</Text>
      </View>
      <View style={styles.levels}>
        <LevelCount level={run.innerPackage} />
        {double && run.outerPackage ? <LevelCount level={run.outerPackage} /> : null}
      </View>
      {run.codes.length > 0 ? (
        <PackCodeCard parentCode={run.parentCode} codes={run.codes} capacity={runCapacity(run)} />
      ) : (
        <Text style={UiGlobals.emptyListStyle} testID="pack-record-empty">暂没有记录</Text>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  numbers: { backgroundColor: '#ffffff', paddingHorizontal: 15, paddingVertical: 10 },
  number: { fontSize: 13, color: '#666666', marginVertical: 3 },
  levels: { flexDirection: 'row', backgroundColor: '#ffffff', marginTop: 1, paddingVertical: 15 },
  level: { flex: 1, alignItems: 'center' },
  levelCount: { fontSize: 22, color: '#0078C8', fontWeight: 'bold' },
  levelName: { fontSize: 13, color: '#666666', marginTop: 4 },
});
