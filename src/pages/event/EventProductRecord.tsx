import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { TranslucentStatusBar } from '../../components/TranslucentStatusBar';
import { UiGlobals } from '../../components/UiGlobals';
import { useHeaderHandler } from '../../navigation/headerHandlers';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { ConfirmDialog } from './components/ConfirmDialog';
import { EventCodeAccordion } from './components/EventCodeAccordion';
import { orderedPackages, resetEventCode, selectEventProducts } from './eventSlice';

export const RESET_QUESTION = '您正在进行数据重置操作，前期录入产品将清空，是否确定？';

/** What the run has scanned, package by package; "重置" empties it after a confirmation. */
export function EventProductRecord() {
  const dispatch = useAppDispatch();
  const packages = orderedPackages(useAppSelector(selectEventProducts));
  const [asking, setAsking] = useState(false);

  useHeaderHandler('routerEven', () => setAsking(true));

  return (
    <View style={styles.page}>
      <TranslucentStatusBar />
      <ScrollView>
        {packages.length === 0 ? <Text style={styles.empty}>暂无扫码记录！</Text> : null}
        <EventCodeAccordion productList={packages} />
      </ScrollView>
      <ConfirmDialog
        testID="reset-dialog"
        visible={asking}
        buttonText="确定"
        onOutside={() => setAsking(false)}
        onPress={() => {
          dispatch(resetEventCode());
          setAsking(false);
        }}
      >
        <Text style={styles.question}>{RESET_QUESTION}</Text>
      </ConfirmDialog>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: UiGlobals.constantStyle?.backgroundColor ?? '#f6f6f6' },
  empty: { textAlign: 'center', marginTop: 40, fontSize: 14, color: '#999999' },
  question: { fontSize: 15, color: '#333333', lineHeight: 22 },
});
