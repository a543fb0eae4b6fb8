import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { useHeaderHandler } from '../../navigation/headerHandlers';
import { isRouteRegistered, navigateIfRegistered } from '../../navigation/navigateIfRegistered';
import { showPlatformToast } from '../../platform/toast';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/rootReducer';
import { CameraScanner } from '../camera/CameraScanner';
import { ScanDeviceSwitch } from '../camera/ScanDeviceSwitch';
import { useScanCycle } from '../camera/useScanCycle';
import { Colors } from '../theme';
import { TranslucentStatusBar } from '../TranslucentStatusBar';
import { addToCodes, codesOf, countIntoLines } from './codeLists';
import { ListSummary } from './ListSummary';
import type { CodeCheckResult } from './records';
import type { RunKit, ScanFlow } from './types';
import { useRunGuard } from './useRunGuard';

export const INCOMPLETE_CODE_MESSAGE = '码信息不完整，请重试';
export const REPEAT_CODE_MESSAGE = '该码已扫描';

/** The result text over the picture: the run's label and number, when it has both. */
export function runTitle(numberingTitle: string | undefined, numbering: string): string {
  return numberingTitle && numbering ? `${numberingTitle}：${numbering}` : '';
}

/** The camera scan screen of a run: the flow passes its slice, check, routes and texts. */
export function CameraScanScreen<Run>({ flow }: { flow: ScanFlow<Run> }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { slice } = flow;
  const run = useAppSelector(slice.select);
  const started = useRunGuard(slice.isStarted(run), flow.routes.first, flow.texts.lostRun);
  const view = slice.view(run);
  const [summaryShown, setSummaryShown] = useState(false);
  const current = useCallback(() => slice.select(store.getState()), [slice, store]);

  const cycle = useScanCycle<CodeCheckResult>({
    check: (code) => flow.check(code, current()),
    accept: (code, reply) => {
      if (flow.take) {
        const taken = flow.take(code, reply, current());
        if ('refused' in taken) return taken;
        dispatch(taken);
        return;
      }
      const result = reply.data;
      const packageId = result?.packageId;
      // A code without its package could be counted but never submitted with a line.
      if (!result || packageId === undefined || packageId === null || packageId === '') return { refused: INCOMPLETE_CODE_MESSAGE };
      const refusal = flow.vet?.(code, result, current());
      if (refusal) return refusal;
      if (flow.linesFromCodes) {
        const { lines, codes } = slice.view(current());
        const held = addToCodes(codes, code, packageId);
        if (held) dispatch(slice.updateLines(countIntoLines(lines, result, codesOf(held, packageId).length)));
      }
      dispatch(slice.addCode({ code, packageId }));
      const toast = flow.camera?.acceptedToast;
      if (toast) showPlatformToast(toast(code));
    },
    completion:
      flow.completion === false
        ? undefined
        : {
            getCounts: () => {
              const { count, expected } = slice.view(current());
              return { current: count, expected };
            },
            onComplete: () => setSummaryShown(true),
            zeroCompletes: flow.completion?.zeroCompletes,
          },
    rearmAtOnce: flow.camera?.rearmAtOnce,
    repeatMessage: flow.repeatMessage && ((code) => flow.repeatMessage!(code, current())),
  });

  const kit: RunKit = useMemo(
    () => ({
      navigation,
      openSubmit: () => {
        setSummaryShown(false);
        if (flow.routes.submit) navigation.navigate(flow.routes.submit as string);
      },
    }),
    [navigation, flow.routes.submit],
  );

  // The header's "完成" runs this once the screen is mounted, with the run as it is then.
  useHeaderHandler('submitEven', () => {
    if (flow.onDone && started) flow.onDone(current(), kit);
  });

  const onSummaryPress = () => (flow.onSummaryPress ? flow.onSummaryPress(current(), kit) : kit.openSubmit());

  // Nothing to scan into: the guard is on its way back to the flow's first screen.
  if (!started) return <View style={styles.page} />;

  // A device whose screen is not built yet leads nowhere rather than to an unknown route.
  const devicePaths = flow.routes.devices?.map((name) => (name && isRouteRegistered(navigation, name) ? name : ''));

  return (
    <View style={styles.page}>
      <CameraScanner onBarCodeRead={cycle.onBarCodeRead} codeResult={runTitle(view.numberingTitle, view.numbering)}>
        <TranslucentStatusBar />
        <Text testID="scan-count" style={styles.count}>{`共计扫码： ${view.count}个`}</Text>
        <Pressable
          testID="scan-record"
          accessibilityRole="button"
          style={styles.record}
          onPress={() => navigateIfRegistered(navigation, flow.routes.record)}
        >
          <Text style={styles.recordText}>扫码记录</Text>
        </Pressable>
      </CameraScanner>
      {devicePaths ? <ScanDeviceSwitch style={styles.switch} navPaths={devicePaths} /> : null}
      <Modal transparent visible={summaryShown} animationType="fade" onRequestClose={() => undefined}>
        <View style={styles.backdrop}>
          <ListSummary title={flow.texts.summaryTitle} buttonText={flow.texts.summaryButton} lines={view.lines} onPress={onSummaryPress} />
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.black },
  count: { color: Colors.white, fontSize: 15, textAlign: 'center', marginTop: 20 },
  record: {
    alignSelf: 'center',
    marginTop: 15,
    paddingHorizontal: 20,
    paddingVertical: 8,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Colors.white,
  },
  recordText: { color: Colors.white, fontSize: 14 },
  switch: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  backdrop: { flex: 1, backgroundColor: Colors.overlay, justifyContent: 'center' },
});
