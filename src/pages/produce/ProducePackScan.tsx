import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Outcome } from '../../api/outcome';
import { CameraScanner } from '../../components/camera/CameraScanner';
import { useScanCycle } from '../../components/camera/useScanCycle';
import { useRunGuard } from '../../components/run';
import { TranslucentStatusBar } from '../../components/TranslucentStatusBar';
import { navigateBackTo } from '../../navigation/navigateBack';
import { showLongToast, showTopToast } from '../../platform/toast';
import type { HomeStackParamList } from '../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { packMessage, readPackCode, resubmitPackage } from './producePackRequests';
import { canResubmit, packProgress } from './producePackSlice';

type Props = StackScreenProps<HomeStackParamList, 'ProducePackScan'>;

// What a sent package came to, in a long toast: the server's message, when it gave one.
const tellSubmitted = (outcome: Outcome<unknown>) => {
  const message = packMessage(outcome);
  if (message) showLongToast(message);
};

/** The packaging run on camera: each read goes to the run, each full package is sent as it fills. */
export function ProducePackScan({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const run = useAppSelector((state) => state.producePack);
  const started = useRunGuard(run.innerPackage !== null && run.upPackage !== undefined, 'Produce');
  // The run keeps its own outcome (the pill): the cycle only needs to know when to read again, at
  // once after a refusal, a little later when there was no reply or the session is over.
  const cycle = useScanCycle({
    check: useCallback(
      async (code: string) => {
        const { checked, submitted } = await dispatch(readPackCode(code));
        if (checked.kind === 'accepted') showTopToast(code);
        if (submitted) tellSubmitted(await submitted);
        return checked;
      },
      [dispatch],
    ),
    // Read again as soon as a check ends; one check at a time keeps a refused code from flooding.
    rearmAtOnce: true,
    quiet: true,
  });

  useEffect(() => {
    if (run.allFinished && started) navigateBackTo(navigation, 'ProduceOperate');
  }, [run.allFinished, started, navigation]);

  if (!started) return <View style={styles.page} />;

  const { count, total } = packProgress(run);
  // A full package takes no reads: it goes again as it is, or the run is left.
  const reading = !run.loading && !run.innerFinished && !run.allFinished;
  return (
    <View style={styles.page}>
      <CameraScanner onBarCodeRead={reading ? cycle.onBarCodeRead : undefined} codeResult={run.message}>
        <TranslucentStatusBar />
        <Text testID="pack-title" style={styles.title}>{run.title ?? ''}</Text>
        <Text style={styles.line}>{`生产批次：${run.produceInfo.batchNumber ?? ''}`}</Text>
        <Text testID="pack-progress" style={styles.line}>{`共计打包：${count}/${total}`}</Text>
        <View style={styles.buttons}>
          <Pressable testID="pack-record" accessibilityRole="button" style={styles.button} onPress={() => navigation.navigate('ProducePackRecord')}>
            <Text style={styles.buttonText}>扫码记录</Text>
          </Pressable>
          {canResubmit(run) ? (
            <Pressable
              testID="pack-resubmit"
              accessibilityRole="button"
              style={[styles.button, styles.resubmit]}
              onPress={() => void dispatch(resubmitPackage()).then(tellSubmitted)}
            >
              <Text style={styles.buttonText}>重新提交</Text>
            </Pressable>
          ) : null}
        </View>
      </CameraScanner>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  title: { color: '#ffffff', fontSize: 17, fontWeight: 'bold', textAlign: 'center', marginTop: 12 },
  line: { color: '#ffffff', fontSize: 15, textAlign: 'center', marginTop: 10 },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: 15 },
  button: { marginHorizontal: 8, paddingHorizontal: 20, paddingVertical: 8, borderRadius: 16, borderWidth: 1, borderColor: '#ffffff' },
  resubmit: { backgroundColor: '#0093E5', borderColor: '#0093E5' },
  buttonText: { color: '#ffffff', fontSize: 14 },
});
