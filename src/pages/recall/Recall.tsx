/*
 * Lets the user pick one recall task and starts a scan run for it. The tasks are loaded on mount
 * into local state, the picker holds just the chosen number, and the start button looks the whole
 * task up by that number. Starting then empties the stored codes, stores the task in the `recall`
 * slice and opens the scan screen, in that order. The scan and the submission read the task from
 * the slice.
 */
import { Picker } from '@react-native-picker/picker';
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { outcomeMessage, settle } from '../../api/outcome';
import { RecallService } from '../../api/ServiceCatalogue';
import { AppButton } from '../../components/AppButton';
import { AppText } from '../../components/AppText';
import { Screen } from '../../components/Screen';
import { useLoadOnMount } from '../../components/useLatestRequest';
import { Colors } from '../../components/theme';
import type { HomeStackParamList } from '../../navigation/types';
import { showPlatformToast } from '../../platform/toast';
import { useAppDispatch } from '../../store/hooks';
import { addRecall, resetRecallCode, type RecallTask } from './recallSlice';

type Props = StackScreenProps<HomeStackParamList, 'Recall'>;

export const NO_TASK_MESSAGE = '没有召回任务';
export const CHOOSE_TASK_MESSAGE = '请选择召回产品';

/** The recall task to scan for, from the open tasks loaded once when the screen opens. */
export function Recall({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const [tasks, setTasks] = useState<RecallTask[]>([]);
  // The empty string means nothing is picked; it is also the value of the picker's first entry.
  const [recallNo, setRecallNo] = useState('');

  useLoadOnMount((token) => {
    void settle<{ list?: RecallTask[] }>(() => RecallService.getRecalls()).then((outcome) => {
      // Once the token is no longer current, the reply is dropped before it can set state or show
      // a toast.
      if (!token.current) return;
      // An accepted reply without a list array counts as no tasks, so `find` and `map` below have
      // an array to work on.
      if (outcome.kind === 'accepted') setTasks(Array.isArray(outcome.data?.list) ? outcome.data.list : []);
      // A refusal leaves the list empty without a word; a lost request or session is said.
      else if (outcome.kind !== 'refused') showPlatformToast(outcomeMessage(outcome));
    });
  });

  const start = () => {
    const task = tasks.find((t) => t.recallNo === recallNo);
    if (!task) {
      // The list is also empty while it loads and after a failed load, so a press then gets the
      // no-task message too.
      showPlatformToast(tasks.length === 0 ? NO_TASK_MESSAGE : CHOOSE_TASK_MESSAGE);
      return;
    }
    // The reset is needed because storing a task leaves `codeList` as it is: codes scanned for ZH1
    // would otherwise be submitted under ZH2.
    dispatch(resetRecallCode());
    dispatch(addRecall(task));
    navigation.navigate('RecallCodeScan', { recallNo: task.recallNo });
  };

  return (
    <Screen contentStyle={styles.page}>
      <AppText light style={styles.label} text="选择召回产品" />
      {/* An empty entry first: until the user picks, the picker shows that nothing is chosen. */}
      <Picker testID="recall-picker" style={styles.picker} selectedValue={recallNo} onValueChange={(value) => setRecallNo(String(value))}>
        <Picker.Item label="请选择" value="" />
        {tasks.map((t) => (
          <Picker.Item key={t.recallNo} label={`${t.productName ?? ''}-${t.batchNo ?? ''}`} value={t.recallNo} />
        ))}
      </Picker>
      <View style={styles.tips}>
        <AppText style={styles.tip} text="请扫描对应标识" />
        <AppText style={styles.tip} text="如完整包装，则直接扫外包装码即可" />
      </View>
      <AppButton testID="recall-start" round style={styles.button} text="开始扫码" onPress={start} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 15, paddingTop: 20 },
  label: { marginBottom: 8 },
  picker: { height: 48, backgroundColor: Colors.white },
  tips: {
    marginTop: 30,
    paddingVertical: 20,
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: 4,
    backgroundColor: Colors.white,
  },
  tip: { textAlign: 'center', lineHeight: 24 },
  button: { marginTop: 40 },
});
