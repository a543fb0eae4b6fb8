import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { outcomeMessage, settle } from '../../api/outcome';
import { ProduceService } from '../../api/ServiceCatalogue';
import { AppButton } from '../../components/AppButton';
import { useRunGuard } from '../../components/run/useRunGuard';
import { Screen } from '../../components/Screen';
import { Colors } from '../../components/theme';
import { latestRequests, useLoadOnFocus, type RequestToken } from '../../components/useLatestRequest';
import type { HomeStackParamList } from '../../navigation/types';
import { showTopToast } from '../../platform/toast';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { PackageLevelSelector } from './components/PackageLevelSelector';
import { allLevelsFinished, chooseLevels, currentChoice, startRefusal } from './levels';
import { taskLoader } from './producePackRequests';
import { clearProduceInfo, newProducePack } from './producePackSlice';

type Props = StackScreenProps<HomeStackParamList, 'ProduceOperate'>;

export const NO_TRANSACTION_MESSAGE = '未取得操作批次号，请稍后重试';
export const LOAD_FAILED_TEXT = '生产任务加载失败，点击重试';

/** A task's levels: choose one level or two neighbouring ones, and start packaging them. */
export function ProduceOperate({ navigation, route }: Props) {
  const id: string | number = (route.params as Props['route']['params'] | undefined)?.id ?? '';
  // Opened by its address without a task: back to the task list, nothing asked for.
  const given = useRunGuard(id !== '', 'Produce');
  const dispatch = useAppDispatch();
  const pack = useAppSelector((state) => state.producePack);
  const [transactionNo, setTransactionNo] = useState('');
  const [settled, setSettled] = useState(false);
  // Kept by package id: the rows are the latest load's, the choice outlives reloads.
  const [chosen, setChosen] = useState<(string | number)[]>([]);
  // The requests of this focus (the number, the task, a retry of either): stale once it is lost.
  const [beforeFocus] = useState(() => latestRequests().begin());
  const focus = useRef(beforeFocus);
  // Only this screen's latest load fills the task.
  const [loadTask] = useState(taskLoader);

  // Whatever task was open before is not shown on this one.
  useEffect(() => {
    dispatch(clearProduceInfo());
  }, [dispatch]);

  const requestNumber = useCallback((token: RequestToken) => {
    void settle<string>(() => ProduceService.getPatchNo()).then((outcome) => {
      if (!token.current) return;
      if (outcome.kind === 'accepted' && typeof outcome.data === 'string' && outcome.data) setTransactionNo(outcome.data);
      else showTopToast(outcome.kind === 'accepted' ? NO_TRANSACTION_MESSAGE : outcomeMessage(outcome));
    });
  }, []);

  const load = useCallback(
    (token: RequestToken) => {
      setSettled(false);
      void dispatch(loadTask(id)).then((outcome) => {
        if (outcome.kind === 'refused' || outcome.kind === 'sessionEnded') showTopToast(outcomeMessage(outcome));
        if (token.current) setSettled(true);
      });
    },
    [dispatch, id, loadTask],
  );

  // Every focus (the return from a run too): a new operation batch number and the task afresh.
  useLoadOnFocus((token) => {
    if (!given) return;
    focus.current = token;
    setTransactionNo('');
    requestNumber(token);
    load(token);
  }, id);

  const shown = pack.produceInfo.id !== undefined && String(pack.produceInfo.id) === String(id);
  const levels = shown ? pack.packageInfoList : [];

  const start = () => {
    const choice = currentChoice(levels, chosen);
    const refusal = startRefusal(choice);
    if (refusal) return showTopToast(refusal);
    if (!transactionNo) {
      showTopToast(NO_TRANSACTION_MESSAGE);
      return requestNumber(focus.current);
    }
    dispatch(newProducePack({ transactionNo, innerPackage: choice[0]!, outerPackage: choice[1] }));
    // A number serves one run.
    setTransactionNo('');
    navigation.navigate('ProducePackScan');
  };

  const finished = shown && settled && allLevelsFinished(levels);

  if (!given) return null;
  return (
    <Screen scroll>
      {shown ? (
        <PackageLevelSelector
          task={pack.produceInfo}
          levels={levels}
          chosen={chosen}
          onTap={(level) => setChosen(chooseLevels(levels, level).map((l) => l.packageId))}
        />
      ) : null}
      {settled && !shown ? (
        <Pressable testID="produce-operate-retry" accessibilityRole="button" onPress={() => load(focus.current)} style={styles.retry}>
          <Text style={styles.retryText}>{LOAD_FAILED_TEXT}</Text>
        </Pressable>
      ) : null}
      {finished ? (
        <AppButton testID="produce-operate-done" style={styles.button} text="完 成" onPress={() => navigation.goBack()} />
      ) : (
        <AppButton
          testID="produce-operate-start"
          style={styles.button}
          text="开始打包激活"
          isFetching={!settled || pack.loading}
          disabled={settled && !shown}
          onPress={start}
        />
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  button: { marginHorizontal: 15, marginTop: 30 },
  retry: { padding: 20, alignItems: 'center' },
  retryText: { fontSize: 14, color: Colors.textMuted },
});
