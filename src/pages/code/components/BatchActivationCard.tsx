/*
 * Lays out a batch record as label and value rows, followed by a line on its activation state. It
 * only displays: the parent supplies the state and the busy flag and does the activation when
 * `onActivate` is called.
 */
import { StyleSheet, View } from 'react-native';

import type { ActivationBatchRecord } from '@/api/services/replies';
import { AppButton } from '@/components/AppButton';
import { AppText } from '@/components/AppText';
import { Colors } from '@/components/theme';
import type { ActivationState } from '../activation';

export interface BatchActivationCardProps {
  batch: ActivationBatchRecord;
  /** The name of the kind the batch was found as. */
  kindName: string;
  /**
   * 1 gives the already-activated text, 2 the question with the button; another value would give
   * the question without a button.
   */
  state: ActivationState;
  isFetching: boolean;
  onActivate: () => void;
}

/**
 * Tests for missing values and not for falsy ones, so a count of 0 still shows as "0" while null
 * shows as nothing.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The found batch's facts, its activation state and, while it is not active, "激活". */
export function BatchActivationCard({ batch, kindName, state, isFetching, onActivate }: BatchActivationCardProps) {
  // The labels double as React keys below, so they must differ from one another, `kindName`
  // included. A `num` of 20 with a `packageRation` of 箱 reads "20 箱".
  const rows: [string, string][] = [
    [kindName, text(batch.batchNo)],
    ['对应产品', text(batch.productName)],
    ['顶层包装', text(batch.topPackageName)],
    ['批次计件', `${text(batch.num)} ${text(batch.packageRation)}`],
    ['批次标识总量', text(batch.totalNum)],
  ];
  return (
    <View testID="active-card" style={styles.card}>
      {rows.map(([label, value]) => (
        <View key={label} style={styles.row}>
          <AppText style={styles.label} light text={label} />
          <AppText style={styles.value} text={value} />
        </View>
      ))}
      <AppText
        testID="active-tip"
        style={styles.tip}
        text={state === 1 ? `该${kindName}产品已被激活` : `该${kindName}未进行过激活处理，是否激活？`}
      />
      {state === 2 ? (
        <AppButton testID="active-submit" style={styles.button} round text="激活" isFetching={isFetching} onPress={onActivate} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, margin: 15, borderRadius: 6, padding: 15 },
  row: { flexDirection: 'row', paddingVertical: 5 },
  label: { width: 100 },
  value: { flex: 1 },
  tip: { color: Colors.caution, marginTop: 10 },
  button: { marginTop: 15 },
});
