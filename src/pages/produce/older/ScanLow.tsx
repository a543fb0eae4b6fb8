/*
 * Sets up the shared code list screen for the inner codes of a package. The step decides what a
 * full list leads to: at step 1 the codes go to ScanHigh in the route parameters and nothing is
 * submitted yet, at step 2 they are sent under the outer code already known.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo } from 'react';

import type { HomeStackParamList } from '@/navigation/types';
import { showAlert } from '@/platform/alert';
import { OlderCodeListScreen } from './OlderCodeListScreen';
import { olderSubmission, readOlderParams, taskParams } from './olderParams';

type Props = StackScreenProps<HomeStackParamList, 'ScanLow'>;

export const ALREADY_READ_MESSAGE = '该码已录入，请扫其他标识码';

/** Older screen: the inner codes of one package, opened here (step 1) or by its outer code (step 2). */
export function ScanLow({ navigation, route }: Props) {
  const run = useMemo(() => readOlderParams(route.params), [route.params]);
  const quantity = run.produceQuantity;
  // Pack 1 gives 二级 over 一级; any other value, including the 0 of a missing one, gives 三级 over 二级.
  const outer = run.pack === 1 ? '二级' : '三级';
  const inner = run.pack === 1 ? '一级' : '二级';
  return (
    <OlderCodeListScreen
      navigation={navigation}
      routeKey={route.key}
      run={run}
      upPackage={2}
      repeatMessage={ALREADY_READ_MESSAGE}
      lines={(count) => [...(run.step === 2 ? [`${outer}包装码：${run.parantCode}`] : []), `${inner}包装件数：${count} / ${quantity}`]}
      // The next package the other way round: its outer code first.
      next={() => navigation.replace('ScanHigh', { ...taskParams(run), step: 1, parantCode: '', childCodeList: [] })}
      confirm={(list, { cancel, send }) => {
        if (run.step === 1) {
          // Not cancelable, because "提交" only comes on through the press on "取消"; closed another
          // way, a full list would leave no way to reopen this question.
          return showAlert('提示', `已完成全部${quantity}件扫码录入，是否确认下一步？`, [
            cancel,
            { text: '确定', onPress: () => navigation.replace('ScanHigh', { ...taskParams(run), parantCode: '', childCodeList: list, step: 2 }) },
          ], { cancelable: false });
        }
        showAlert('提示', `${run.parantCode}已完成全部${quantity}件关联，是否确认？`, [
          cancel,
          { text: '确定', onPress: () => send(olderSubmission(run, list, run.parantCode)) },
        ], { cancelable: false });
      }}
    />
  );
}
