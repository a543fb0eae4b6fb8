import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useHeaderHandler } from '../../navigation/headerHandlers';
import { isRouteRegistered, navigateIfRegistered } from '../../navigation/navigateIfRegistered';
import { showPlatformToast } from '../../platform/toast';
import { CameraScanner } from '../camera/CameraScanner';
import { ScanDeviceSwitch } from '../camera/ScanDeviceSwitch';
import { useScanCycle } from '../camera/useScanCycle';
import { Colors } from '../theme';
import { TranslucentStatusBar } from '../TranslucentStatusBar';
import { acceptRead, runKeyOf } from './acceptRead';
import type { CodeCheckResult } from './records';
import { RunSummaryModal } from './RunSummary';
import type { ScanFlow } from './types';
import { useRunScreen } from './useRunScreen';

export { INCOMPLETE_CODE_MESSAGE } from './acceptRead';

/** The result text over the picture: the run's label and number, when it has both. */
export function runTitle(numberingTitle: string | undefined, numbering: string): string {
  return numberingTitle && numbering ? `${numberingTitle}：${numbering}` : '';
}

/** The camera scan screen of a run: the flow passes its slice, check, routes and texts. */
export function CameraScanScreen<Run>({ flow }: { flow: ScanFlow<Run> }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { dispatch, slice, started, view, current, summary } = useRunScreen(flow);
  const { kit, setShown: setSummaryShown } = summary;

  // With quiet repeats, codes that stay in view: a held code is told once until a new code is
  // read, and the code just taken not at all.
  const told = useRef(new Set<string>());

  const cycle = useScanCycle<CodeCheckResult>({
    check: (code) => flow.check(code, current()),
    noteSent: () => runKeyOf(flow, current()),
    accept: (code, reply, sent) => {
      const taken = acceptRead(flow, code, reply, dispatch, current, { sentFor: sent, submitting: summary.submitting });
      if (taken) return 'refused' in taken ? taken : undefined;
      told.current.add(code);
      const toast = flow.camera?.acceptedToast;
      if (toast) showPlatformToast(toast(code));
    },
    repeatMessage:
      flow.repeatMessage &&
      ((code) => {
        const repeat = flow.repeatMessage!(code, current());
        if (repeat === null || repeat === undefined) {
          told.current.clear();
          return null;
        }
        if (!flow.camera?.quietRepeats) return repeat;
        // Told already: dropped silently by `skip`.
        if (told.current.has(code)) return null;
        told.current.add(code);
        return repeat;
      }),
    skip: flow.camera?.quietRepeats ? (code) => told.current.has(code) && flow.repeatMessage?.(code, current()) != null : undefined,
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
    refusedMessage: flow.camera?.refusedFallback ? (reply) => reply.message || flow.camera!.refusedFallback! : undefined,
  });

  // The header's "完成" runs this once the screen is mounted, with the run as it is then.
  useHeaderHandler('submitEven', () => {
    if (flow.onDone && started) flow.onDone(current(), kit);
  });

  // Nothing to scan into: the guard is on its way back to the flow's first screen.
  if (!started) return <View style={styles.page} />;

  // A device whose screen is not built yet leads nowhere rather than to an unknown route.
  const devicePaths = flow.routes.devices?.map((name) => (name && isRouteRegistered(navigation, name) ? name : ''));

  return (
    <View style={styles.page}>
      <CameraScanner
        // What the summary is sending was taken before: no reads until it has its answer.
        onBarCodeRead={summary.busy ? undefined : cycle.onBarCodeRead}
        codeResult={flow.camera?.resultPill === false ? '' : runTitle(view.numberingTitle, view.numbering)}
      >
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
      <RunSummaryModal flow={flow} view={view} summary={summary} />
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
});
