import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import type { ApiReply } from '../../../api/types';
import { CameraScanner } from '../../../components/camera/CameraScanner';
import { ScanDeviceSwitch } from '../../../components/camera/ScanDeviceSwitch';
import { useScanCycle } from '../../../components/camera/useScanCycle';
import { TranslucentStatusBar } from '../../../components/TranslucentStatusBar';
import { isRouteRegistered, navigateIfRegistered } from '../../../navigation/navigateIfRegistered';
import { showPlatformToast } from '../../../platform/toast';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { RootState } from '../../../store/rootReducer';
import { addCode, type InboundState } from '../inboundSlice';
import type { CodeCheckResult } from '../records';
import { InboundListSummary } from './InboundListSummary';

export interface InboundScanConfig {
  /** The flow's per-code check, given the normalised code and the run. */
  check: (code: string, run: InboundState) => Promise<ApiReply<CodeCheckResult> | false>;
  /** The short toast after an accepted code, if the flow shows one. */
  acceptedToast?: (code: string) => string;
  /** Route names of the device switch: camera, scanner gun, RFID ("" leads nowhere). */
  devicePaths: [string, string, string];
  /** The run's record screen ("扫码记录"). */
  recordRoute: string;
  /** The handover screen that the summary and "完成" lead to. */
  submitRoute: string;
  /** The header's "完成": given the run and a way on to the handover. */
  onDone: (run: InboundState, openSubmit: () => void) => void;
}

interface Props {
  navigation: NavigationProp<ParamListBase>;
  config: InboundScanConfig;
}

/** The camera scan screen of the inbound runs: each flow passes its check, routes and "完成". */
export function InboundCameraScan({ navigation, config }: Props) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const run = useAppSelector((s) => s.inbound);
  const [summaryShown, setSummaryShown] = useState(false);

  const cycle = useScanCycle<CodeCheckResult>({
    check: (code) => config.check(code, store.getState().inbound),
    accept: (code, reply) => {
      const packageId = reply.data?.packageId;
      // A code without its package could be counted but never submitted with a line.
      if (packageId === undefined || packageId === null || packageId === '') return { refused: '码信息不完整，请重试' };
      dispatch(addCode({ code, packageId }));
      if (config.acceptedToast) showPlatformToast(config.acceptedToast(code));
    },
    completion: {
      getCounts: () => {
        const { currentCodeCount, productAmount } = store.getState().inbound;
        return { current: currentCodeCount, expected: productAmount };
      },
      onComplete: () => setSummaryShown(true),
    },
  });

  const openSubmit = useCallback(() => {
    setSummaryShown(false);
    navigation.navigate(config.submitRoute);
  }, [navigation, config.submitRoute]);

  // The header's "完成" reaches this screen through the route once it is mounted.
  useEffect(() => {
    navigation.setParams({ submitEven: () => config.onDone(store.getState().inbound, openSubmit) } as never);
  }, [navigation, config, store, openSubmit]);

  // A device whose screen is not built yet leads nowhere rather than to an unknown route.
  const devicePaths = config.devicePaths.map((name) => (name && isRouteRegistered(navigation, name) ? name : ''));
  const codeResult = run.numberingTitle && run.numbering ? `${run.numberingTitle}：${run.numbering}` : '';

  return (
    <View style={styles.page}>
      <CameraScanner onBarCodeRead={cycle.onBarCodeRead} codeResult={codeResult}>
        <TranslucentStatusBar />
        <Text testID="scan-count" style={styles.count}>{`共计扫码： ${run.currentCodeCount}个`}</Text>
        <Pressable
          testID="scan-record"
          accessibilityRole="button"
          style={styles.record}
          onPress={() => navigateIfRegistered(navigation, config.recordRoute)}
        >
          <Text style={styles.recordText}>扫码记录</Text>
        </Pressable>
      </CameraScanner>
      <ScanDeviceSwitch style={styles.switch} navPaths={devicePaths} />
      <Modal transparent visible={summaryShown} animationType="fade" onRequestClose={() => undefined}>
        <View style={styles.backdrop}>
          <InboundListSummary orderList={run.productList} onPress={openSubmit} />
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  count: { color: '#ffffff', fontSize: 15, textAlign: 'center', marginTop: 20 },
  record: {
    alignSelf: 'center',
    marginTop: 15,
    paddingHorizontal: 20,
    paddingVertical: 8,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: '#ffffff',
  },
  recordText: { color: '#ffffff', fontSize: 14 },
  switch: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center' },
});
