/*
 * Collects the logistics details of an enterprise order on two tabs and submits them with the
 * scanned codes. Both tabs write into one `fields` object, by typing or through the scan screen.
 * Each tab's button checks readiness with its own rule, then sends the same kind of body through
 * the shared `useOrderSubmit`.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Api } from '../../api/Api';
import { useScanField } from '../../components/camera/ScanField';
import { AppButton } from '../../components/AppButton';
import { AppText } from '../../components/AppText';
import { useRunGuard } from '../../components/run';
import { Screen } from '../../components/Screen';
import { Colors } from '../../components/theme';
import { UiGlobals } from '../../components/UiGlobals';
import type { HomeStackParamList } from '../../navigation/types';
import { useAppSelector } from '../../store/hooks';
import { LogisticsInput } from './components/LogisticsInput';
import { LOST_ORDER_MESSAGE, orderRun } from './orderRun';
import { carrierReady, dealBody, ownTransportReady, type Logistics } from './submission';
import { useOrderSubmit } from './hooks/useOrderSubmit';

/**
 * `as const` keeps the keys as literal types, so the tab state can hold only these two values. The
 * array order is also the order of the tabs on screen.
 */
const TABS = [
  { key: 'express', title: '第三方物流' },
  { key: 'own', title: '自有物流' },
] as const;

/**
 * The plate number is left out because its input hides the scan icon and is typed only.
 */
type ScannableField = 'expressCode' | 'driver';

type Props = StackScreenProps<HomeStackParamList, 'ScanLogistic'>;

/** Logistics of an enterprise order: by carrier (a tracking number) or by own transport (driver and plate). */
export function ScanLogistic({ navigation, route }: Props) {
  const order = useAppSelector(orderRun.select);
  const started = useRunGuard(orderRun.isStarted(order), 'OrderList', LOST_ORDER_MESSAGE);
  const [tab, setTab] = useState<(typeof TABS)[number]['key']>('express');
  // One object serves both tabs, so switching keeps what was entered. The deal body carries all
  // three values whichever tab is open; with own transport and no tracking number, `expressCode`
  // goes out as an empty string.
  const [fields, setFields] = useState<Logistics>({ expressCode: '', carNo: '', driver: '' });
  // A single hook serves both buttons, so a request started on one tab keeps the other tab's
  // button busy too, and an order sent from one cannot be sent again from the other.
  const { isFetching, send } = useOrderSubmit();
  // The update builds on the latest state, not on the rendered `fields`. If both scanned values
  // are put back on the same focus, the second would otherwise overwrite the first.
  const set = (name: keyof Logistics) => (value: string) => setFields((f) => ({ ...f, [name]: value }));

  // A scanned value fills its field on every focus while the parameters hold it, whichever tab shows.
  const scanInto = (key: ScannableField) => ({ title: '扫码', key, keep: true, onCode: set(key) });
  // Each field has its own parameter key, so a scanned driver cannot land in the tracking number.
  const scanExpress = useScanField(scanInto('expressCode'));
  const scanDriver = useScanField(scanInto('driver'));
  // `ready` is the open tab's rule and is judged at the press. The request is passed as a
  // function, so nothing is sent until `useOrderSubmit` has accepted the check.
  const submit = (ready: (l: Logistics) => boolean) => send(ready(fields), () => Api.submitOrder(dealBody(order, fields)));

  // Stays below the hooks, which must run on every render; a blank screen shows while the guard
  // leads back to the order list.
  if (!started) return <Screen />;

  return (
    <Screen>
      <View style={styles.tabs}>
        {TABS.map((t) => (
          <Pressable
            key={t.key}
            testID={`logistics-tab-${t.key}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: tab === t.key }}
            style={styles.tab}
            onPress={() => setTab(t.key)}
          >
            <AppText style={tab === t.key ? styles.tabActive : undefined} text={t.title} />
            {tab === t.key ? <View style={styles.underline} /> : null}
          </Pressable>
        ))}
      </View>
      <ScrollView keyboardShouldPersistTaps="handled">
        {tab === 'express' ? (
          <>
            <LogisticsInput
              testID="logistics-express"
              value={fields.expressCode}
              onChangeText={set('expressCode')}
              placeholder="输入或扫码快递单号"
              onScanPress={scanExpress}
            />
            <AppButton testID="logistics-submit-express" round style={styles.button} text="提交" isFetching={isFetching} onPress={() => submit(carrierReady)} />
          </>
        ) : (
          <>
            <LogisticsInput
              testID="logistics-driver"
              value={fields.driver}
              onChangeText={set('driver')}
              placeholder="输入或扫码司机姓名"
              onScanPress={scanDriver}
            />
            <LogisticsInput testID="logistics-car" value={fields.carNo} onChangeText={set('carNo')} placeholder="输入车牌号" hiddenScan />
            <AppButton testID="logistics-submit-own" round style={styles.button} text="提交" isFetching={isFetching} onPress={() => submit(ownTransportReady)} />
          </>
        )}
      </ScrollView>
    </Screen>
  );
}

/**
 * The underline is positioned absolutely, so it takes no room and the title does not shift when a
 * tab is selected. It is 32 by 3 unless `UiGlobals` sets other sizes.
 */
const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', backgroundColor: Colors.white, height: 46 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabActive: { color: Colors.accent },
  underline: {
    position: 'absolute',
    bottom: 0,
    height: UiGlobals.tabUnderline?.height ?? 3,
    width: UiGlobals.tabUnderline?.width ?? 32,
    backgroundColor: Colors.accent,
  },
  button: { marginHorizontal: 15, marginTop: 30 },
});
