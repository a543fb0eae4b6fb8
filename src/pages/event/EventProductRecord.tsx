/*
 * Lists the packages scanned in the current run with their codes, and lets the user empty the run.
 * The list is worked out from the store on each render, so it follows a reset without any
 * reloading.
 */
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { CodeAccordion } from '../../components/run';
import { Screen } from '../../components/Screen';
import { Colors } from '../../components/theme';
import { useHeaderHandler } from '../../navigation/headerHandlers';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { ConfirmDialog } from './components/ConfirmDialog';
import { orderedPackages, resetEventCode, selectEventProducts } from './eventSlice';

export const RESET_QUESTION = '您正在进行数据重置操作，前期录入产品将清空，是否确定？';

/** What the run has scanned, package by package; "重置" empties it after a confirmation. */
export function EventProductRecord() {
  const dispatch = useAppDispatch();
  // A package holding three codes becomes a line with amount 3 and an empty unit.
  const packages = orderedPackages(useAppSelector(selectEventProducts));
  // The run expects no amounts: each package shows what it holds.
  const lines = packages.map((p) => ({ packageId: p.packageId, productName: p.packageName, amount: p.codeList.length, unit: '', codeList: p.codeList }));
  const [asking, setAsking] = useState(false);

  // The header's press only raises the question. Nothing is cleared until the dialog's own button
  // is pressed; a tap outside just closes it.
  useHeaderHandler('routerEven', () => setAsking(true));

  return (
    <Screen scroll>
      {packages.length === 0 ? <Text style={styles.empty}>暂无扫码记录！</Text> : null}
      <CodeAccordion ofAmount={false} lines={lines} />
      <ConfirmDialog
        testID="reset-dialog"
        visible={asking}
        buttonText="确定"
        onOutside={() => setAsking(false)}
        onPress={() => {
          // Clears the run's scans in the store and not just on this screen, so the scan screens
          // lose them as well.
          dispatch(resetEventCode());
          setAsking(false);
        }}
      >
        <Text style={styles.question}>{RESET_QUESTION}</Text>
      </ConfirmDialog>
    </Screen>
  );
}

const styles = StyleSheet.create({
  empty: { textAlign: 'center', marginTop: 40, fontSize: 14, color: Colors.textMuted },
  question: { fontSize: 15, color: Colors.text, lineHeight: 22 },
});
