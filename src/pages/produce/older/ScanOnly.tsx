import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo } from 'react';

import type { HomeStackParamList } from '@/navigation/types';
import { showAlert } from '@/platform/alert';
import { OlderCodeListScreen } from './OlderCodeListScreen';
import { levelWord, olderSubmission, readOlderParams, taskParams } from './olderParams';

type Props = StackScreenProps<HomeStackParamList, 'ScanOnly'>;

/** Older screen: the codes of a single-level package, submitted without a parent. */
export function ScanOnly({ navigation, route }: Props) {
  const run = useMemo(() => readOlderParams(route.params), [route.params]);
  const quantity = run.produceQuantity;
  return (
    <OlderCodeListScreen
      navigation={navigation}
      routeKey={route.key}
      run={run}
      upPackage={0}
      lines={(count) => [`${levelWord(run.pack)}包装件数：${count} / ${quantity}`]}
      // 200: this package is recorded; the task goes on with the next one.
      next={() => navigation.replace('ScanOnly', taskParams(run))}
      confirm={(list, { cancel, send }) =>
        showAlert('提示', `已完成全部${quantity}件关联，是否确认？`, [
          cancel,
          { text: '确定', onPress: () => send(olderSubmission(run, list, '', true)) },
        ], { cancelable: false })
      }
    />
  );
}
