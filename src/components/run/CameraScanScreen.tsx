import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useHeaderHandler } from '../../navigation/headerHandlers';
import { isRouteRegistered, navigateIfRegistered } from '../../navigation/navigateIfRegistered';
import { CameraScanner } from '../camera/CameraScanner';
import { ScanDeviceSwitch } from '../camera/ScanDeviceSwitch';
import { useScanCycle } from '../camera/useScanCycle';
import { Colors } from '../theme';
import { TranslucentStatusBar } from '../TranslucentStatusBar';
import type { CodeCheckResult } from './records';
import { RunSummaryModal } from './RunSummary';
import { runTitle } from './runTexts';
import type { ScanFlow } from './types';
import { useRunReads } from './useRunReads';

export { INCOMPLETE_CODE_MESSAGE } from './acceptRead';

export interface CameraScanScreenProps<Run> {
  flow: ScanFlow<Run>;
  /** false: no run number over the picture. */
  resultPill?: boolean;
  /**
   * Repeats are told once until another code is read, and the code just taken not at all: labels
   * held in view do not bury the screen in toasts.
   */
  quietRepeats?: boolean;
}

/** The camera scan screen of a run: the flow passes its slice, check, routes and texts. */
export function CameraScanScreen<Run>({ flow, resultPill = true, quietRepeats = false }: CameraScanScreenProps<Run>) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // With quiet repeats, codes that stay in view: a held code is told once until a new code is
  // read, and the code just taken not at all.
  const told = useRef(new Set<string>());
  const { started, view, current, summary, reads } = useRunReads(flow, 'camera', { onTaken: (code) => told.current.add(code) });
  const { kit } = summary;

  const cycle = useScanCycle<CodeCheckResult>({
    check: reads.check,
    repeatMessage: (code) => {
      const repeat = reads.repeatOf(code);
      if (repeat === null) {
        told.current.clear();
        return null;
      }
      if (!quietRepeats) return repeat;
      // Told already: dropped silently by `skip`.
      if (told.current.has(code)) return null;
      told.current.add(code);
      return repeat;
    },
    skip: quietRepeats ? (code) => told.current.has(code) && reads.repeatOf(code) !== null : undefined,
    completion: reads.completion,
    rearmAtOnce: flow.camera?.rearmAtOnce,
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
        codeResult={resultPill ? runTitle(view.numberingTitle, view.numbering) : ''}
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
