import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useHeaderHandler } from '../../../navigation/headerHandlers';
import { navigateBackTo } from '../../../navigation/navigateBack';
import type { HomeStackParamList } from '../../../navigation/types';
import { showAlert } from '../../../platform/alert';
import { levelWord, olderSubmission, readOlderParams, taskParams } from './olderParams';
import { CodeListPanel, ScanAreaCamera, SubmittingOverlay, useHalfHeight, useSubmitHeader } from './OlderPackParts';
import { useOlderPackScan } from './useOlderPackScan';
import { CONTINUE_TEXT, useOlderSubmit } from './useOlderSubmit';

type Props = StackScreenProps<HomeStackParamList, 'ScanOnly'>;

const AREA = { x: 195, y: 113.5, width: 360, height: 360 };

/** Older screen: the codes of a single-level package, submitted without a parent. */
export function ScanOnly({ navigation, route }: Props) {
  const run = useMemo(() => readOlderParams(route.params), [route.params]);
  const quantity = run.produceQuantity;
  const [codes, setCodes] = useState<string[]>([]);
  const codesRef = useRef(codes);
  const [canSubmit, setCanSubmit] = useState(false);
  const busy = useRef(false);

  const put = (next: string[]) => {
    codesRef.current = next;
    setCodes(next);
  };

  const { submitting, submit } = useOlderSubmit({
    // 200: this package is recorded; the task goes on with the next one.
    onRecorded: () =>
      showAlert(
        '成功提示',
        CONTINUE_TEXT,
        [
          { text: '取消', style: 'cancel', onPress: () => navigateBackTo(navigation, 'Produce') },
          { text: '确定', onPress: () => navigation.replace('ScanOnly', taskParams(run)) },
        ],
        { cancelable: false },
      ),
    onCancel: () => setCanSubmit(true),
  });

  const confirm = (list: string[]) =>
    showAlert('提示', `已完成全部${quantity}件关联，是否确认？`, [
      { text: '取消', style: 'cancel', onPress: () => setCanSubmit(true) },
      {
        text: '确定',
        onPress: () => {
          busy.current = true;
          void submit(olderSubmission(run, list, '', true)).finally(() => {
            busy.current = false;
          });
        },
      },
    ], { cancelable: false });

  useHeaderHandler('submitEven', () => {
    if (canSubmit && codesRef.current.length === quantity) confirm([...codesRef.current]);
  });
  useSubmitHeader(navigation, route.key, canSubmit);

  const cycle = useOlderPackScan({
    produceId: run.produceId,
    packageId: run.childPackageId,
    upPackage: 0,
    canTake: () => !busy.current && codesRef.current.length < quantity,
    onAccepted: (code) => {
      if (codesRef.current.includes(code)) return;
      const next = [code, ...codesRef.current];
      put(next);
      if (next.length === quantity) confirm([...next]);
    },
  });

  return (
    <View style={styles.page}>
      <View style={{ height: useHalfHeight() }}>
        <ScanAreaCamera area={AREA} onBarCodeRead={cycle.onBarCodeRead} />
      </View>
      <CodeListPanel
        lines={[`${levelWord(run.pack)}包装件数：${codes.length} / ${quantity}`]}
        codes={codes}
        onDelete={(code) => {
          put(codesRef.current.filter((c) => c !== code));
          setCanSubmit(false);
        }}
      />
      <SubmittingOverlay visible={submitting} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#000000' } });
