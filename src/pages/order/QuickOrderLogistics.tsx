import { useFocusEffect, useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Api } from '../../api/Api';
import { AppButton } from '../../components/AppButton';
import { useRunGuard } from '../../components/run';
import { TranslucentStatusBar } from '../../components/TranslucentStatusBar';
import { UiGlobals } from '../../components/UiGlobals';
import type { ScanReturnParams } from '../../navigation/types';
import { useAppSelector } from '../../store/hooks';
import { LogisticsInput } from './components/LogisticsInput';
import { OrderCard } from './components/OrderCard';
import { LOST_ORDER_MESSAGE, orderRun } from './orderRun';
import { deliveryBody } from './submission';
import { useOrderSubmit } from './useOrderSubmit';

/** Logistics of a repurchase order: one logistics number. */
export function QuickOrderLogistics() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const order = useAppSelector(orderRun.select);
  const started = useRunGuard(orderRun.isStarted(order), 'RepurcheseOrderList', LOST_ORDER_MESSAGE);
  const [logisticsNo, setLogisticsNo] = useState('');
  const { isFetching, send } = useOrderSubmit();

  const { code: scanned, key: scannedInto } = (route.params as ScanReturnParams | undefined) ?? {};
  useFocusEffect(
    useCallback(() => {
      if (typeof scanned === 'string' && scannedInto === 'logisticsNo') setLogisticsNo(scanned);
    }, [scanned, scannedInto]),
  );

  if (!started) return <View style={styles.page} />;
  const info = order.orderInfo ?? {};
  const line = order.productList[0];

  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
      <TranslucentStatusBar />
      <OrderCard
        hiddenBtn
        title="订单编号"
        numbering={order.numbering}
        time={String(info.createTime ?? '')}
        productList={line ? [{ productName: String(line.packageName ?? ''), amount: line.packageNum ?? 0 }] : []}
      />
      <View style={styles.divider} />
      <LogisticsInput
        testID="logistics-number"
        value={logisticsNo}
        onChangeText={setLogisticsNo}
        placeholder="输入或扫码物流单号"
        onScanPress={() => navigation.navigate('ScanCodeOnly', { pageTitle: '物流单号扫码', pageFrom: 'QuickOrderLogistics', key: 'logisticsNo' })}
      />
      <AppButton
        testID="logistics-submit"
        round
        style={styles.button}
        text="提交"
        isFetching={isFetching}
        onPress={() => send(logisticsNo !== '', () => Api.submitRepurchese(deliveryBody(order, logisticsNo)))}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: UiGlobals.constantStyle?.backgroundColor ?? '#f6f6f6' },
  divider: { height: 10 },
  button: { marginHorizontal: 15, marginTop: 30 },
});
