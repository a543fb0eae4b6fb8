import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useHeaderHandler } from '../../../navigation/headerHandlers';
import { navigateBackTo } from '../../../navigation/navigateBack';
import type { HomeStackParamList } from '../../../navigation/types';
import { showAlert } from '../../../platform/alert';
import { olderSubmission, readOlderParams, taskParams } from './olderParams';
import { CodeListPanel, ScanAreaCamera, SubmittingOverlay, useHalfHeight, useSubmitHeader } from './OlderPackParts';
import { useOlderPackScan } from './useOlderPackScan';
import { CONTINUE_TEXT, useOlderSubmit } from './useOlderSubmit';

type Props = StackScreenProps<HomeStackParamList, 'ScanLow'>;

export const ALREADY_READ_MESSAGE = '该码已录入，请扫其他标识码';
const AREA = { x: 195, y: 113.5, width: 360, height: 360 };

/** Older screen: the inner codes of one package, opened here (step 1) or by its outer code (step 2). */
export function ScanLow({ navigation, route }: Props) {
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
    onRecorded: () =>
      showAlert(
        '成功提示',
        CONTINUE_TEXT,
        [
          { text: '取消', style: 'cancel', onPress: () => navigateBackTo(navigation, 'Produce') },
          // The next package the other way round: its outer code first.
          { text: '确定', onPress: () => navigation.replace('ScanHigh', { ...taskParams(run), step: 1, parantCode: '', childCodeList: [] }) },
        ],
        { cancelable: false },
      ),
    onCancel: () => setCanSubmit(true),
  });

  const confirm = (list: string[]) => {
    const cancel = { text: '取消', style: 'cancel' as const, onPress: () => setCanSubmit(true) };
    if (run.step === 1) {
      return showAlert('提示', `已完成全部${quantity}件扫码录入，是否确认下一步？`, [
        cancel,
        { text: '确定', onPress: () => navigation.replace('ScanHigh', { ...taskParams(run), parantCode: '', childCodeList: list, step: 2 }) },
      ], { cancelable: false });
    }
    showAlert('提示', `${run.parantCode}已完成全部${quantity}件关联，是否确认？`, [
      cancel,
      {
        text: '确定',
        onPress: () => {
          busy.current = true;
          void submit(olderSubmission(run, list, run.parantCode)).finally(() => {
            busy.current = false;
          });
        },
      },
    ], { cancelable: false });
  };

  useHeaderHandler('submitEven', () => {
    if (canSubmit && codesRef.current.length === quantity) confirm([...codesRef.current]);
  });
  useSubmitHeader(navigation, route.key, canSubmit);

  const cycle = useOlderPackScan({
    produceId: run.produceId,
    packageId: run.childPackageId,
    upPackage: 2,
    canTake: () => !busy.current && codesRef.current.length < quantity,
    onAccepted: (code) => {
      if (codesRef.current.includes(code)) return { refused: ALREADY_READ_MESSAGE };
      const next = [code, ...codesRef.current];
      put(next);
      if (next.length === quantity) confirm([...next]);
    },
  });

  const outer = run.pack === 1 ? '二级' : '三级';
  const inner = run.pack === 1 ? '一级' : '二级';
  const lines = [
    ...(run.step === 2 ? [`${outer}包装码：${run.parantCode}`] : []),
    `${inner}包装件数：${codes.length} / ${quantity}`,
  ];
  return (
    <View style={styles.page}>
      <View style={{ height: useHalfHeight() }}>
        <ScanAreaCamera area={AREA} onBarCodeRead={cycle.onBarCodeRead} />
      </View>
      <CodeListPanel
        lines={lines}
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
