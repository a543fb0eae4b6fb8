/*
 * Collects the logistics number of a repurchase order and submits it with the codes scanned
 * before. The order comes from the shared slice, while the number lives in local state, filled by
 * typing or by the scan screen. Submitting goes through `useOrderSubmit`, which checks readiness,
 * reports the outcome and leaves the run on success.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Api } from '../../api/Api';
import { useScanField } from '../../components/camera/ScanField';
import { AppButton } from '../../components/AppButton';
import { useRunGuard } from '../../components/run';
import { Screen } from '../../components/Screen';
import type { HomeStackParamList } from '../../navigation/types';
import { useAppSelector } from '../../store/hooks';
import { LogisticsInput } from './components/LogisticsInput';
import { OrderCard } from './components/OrderCard';
import { LOST_ORDER_MESSAGE, orderRun } from './orderRun';
import { deliveryBody } from './submission';
import { useOrderSubmit } from './hooks/useOrderSubmit';

type Props = StackScreenProps<HomeStackParamList, 'QuickOrderLogistics'>;

/** Logistics of a repurchase order: one logistics number. */
export function QuickOrderLogistics({ navigation, route }: Props) {
  const order = useAppSelector(orderRun.select);
  // Without an order in the slice there is nothing to submit, so the guard sends the user to the
  // repurchase list.
  const started = useRunGuard(orderRun.isStarted(order), 'RepurcheseOrderList', LOST_ORDER_MESSAGE);
  // An empty string means not filled in; `send` then shows a message and makes no request.
  const [logisticsNo, setLogisticsNo] = useState('');
  const { isFetching, send } = useOrderSubmit();

  // The number read stays in the params: every focus puts it back.
  const openScan = useScanField({ title: '物流单号扫码', key: 'logisticsNo', keep: true, onCode: setLogisticsNo });

  // This return has to stay below the hooks, since React needs the same hooks to run on every
  // render.
  if (!started) return <Screen />;
  const info = order.orderInfo ?? {};
  // Taking up a repurchase order makes exactly one line of its package, so the first line is the
  // whole order. If there is none, the card gets an empty list.
  const line = order.productList[0];

  return (
    <Screen scroll>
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
        onScanPress={openScan}
      />
      <AppButton
        testID="logistics-submit"
        round
        style={styles.button}
        text="提交"
        isFetching={isFetching}
        onPress={() => send(logisticsNo !== '', () => Api.submitRepurchese(deliveryBody(order, logisticsNo)))}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  divider: { height: 10 },
  button: { marginHorizontal: 15, marginTop: 30 },
});
