/*
 * Reads one outer code with the camera and lets the run's step decide what an accepted code does.
 * At step 1 the code travels on to ScanLow as `parantCode`; at step 2 it is joined, after a
 * question, with the inner codes that came in the route parameters and submitted.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo, useRef } from 'react';

import { Screen } from '@/components/Screen';
import { Colors } from '@/components/theme';
import type { HomeStackParamList } from '@/navigation/types';
import { showAlert } from '@/platform/alert';
import { showContinueAlert } from './OlderCodeListScreen';
import { olderSubmission, readOlderParams, taskParams } from './olderParams';
import { ScanAreaCamera, SubmittingOverlay } from './OlderPackParts';
import { useOlderPackScan } from './useOlderPackScan';
import { useOlderSubmit } from './useOlderSubmit';

type Props = StackScreenProps<HomeStackParamList, 'ScanHigh'>;

const AREA = { x: 195, y: 447, width: 360, height: 360 };

/** Older screen: the outer code of a package, which opens it (step 1) or closes it (step 2). */
export function ScanHigh({ navigation, route }: Props) {
  const run = useMemo(() => readOlderParams(route.params), [route.params]);
  const quantity = run.produceQuantity;
  // Reading waits while a dialog is open, and once a submission has gone out.
  const hold = useRef(false);

  // Nothing releases `hold` after a recorded package, because both buttons of that dialog navigate
  // elsewhere.
  const { submitting, submit } = useOlderSubmit({
    // The next package the other way round: its inner codes first.
    onRecorded: () =>
      showContinueAlert(navigation, 'ProduceMenu', () =>
        navigation.replace('ScanLow', { ...taskParams(run), step: 1, parantCode: '', childCodeList: [] }),
      ),
    onCancel: () => {
      hold.current = false;
    },
  });

  // An outer code is checked against the parent package, where the list screens check theirs
  // against `childPackageId`.
  const cycle = useOlderPackScan({
    produceId: run.produceId,
    packageId: run.parentPackageId,
    upPackage: 1,
    canTake: () => !hold.current,
    onAccepted: (code) => {
      // Set before the dialog or the navigation, and in a ref, so that the very next camera read
      // already finds it without waiting for a render.
      hold.current = true;
      // `readOlderParams` turns every step other than 2 into 1, so a missing step also comes here.
      if (run.step === 1) {
        // `taskParams` leaves out step, outer code and inner codes, so they have to be given here.
        navigation.replace('ScanLow', { ...taskParams(run), parantCode: code, childCodeList: [], step: 2 });
        return;
      }
      showAlert('提示', `${code}已完成全部${quantity}件关联，是否确认？`, [
        {
          text: '取消',
          style: 'cancel',
          onPress: () => {
            hold.current = false;
          },
        },
        { text: '确定', onPress: () => void submit(olderSubmission(run, run.childCodeList, code)) },
      ], { cancelable: false });
    },
  });

  return (
    <Screen background={Colors.black} translucentStatusBar={false}>
      <ScanAreaCamera area={AREA} text={run.pack === 1 ? '请扫描二级包装码' : '请扫描三级包装码'} onBarCodeRead={cycle.onBarCodeRead} />
      <SubmittingOverlay visible={submitting} />
    </Screen>
  );
}
