import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useState } from 'react';
import { Modal, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { outcomeMessage, settle } from '../../api/outcome';
import { RecallService } from '../../api/ServiceCatalogue';
import { AppButton } from '../../components/AppButton';
import { AppText } from '../../components/AppText';
import { useRunGuard } from '../../components/run';
import { TranslucentStatusBar } from '../../components/TranslucentStatusBar';
import { UiGlobals } from '../../components/UiGlobals';
import { useGuardedSubmit } from '../../components/useGuardedSubmit';
import { navigateBackTo } from '../../navigation/navigateBack';
import type { HomeStackParamList } from '../../navigation/types';
import { showPlatformToast } from '../../platform/toast';
import { useAppSelector } from '../../store/hooks';
import { LOST_RECALL_MESSAGE, recallRun } from './recallFlow';

type Props = StackScreenProps<HomeStackParamList, 'RecallSubmit'>;

/** The scanned codes and a remark, sent as progress of the chosen recall. */
export function RecallSubmit({ navigation }: Props) {
  const run = useAppSelector(recallRun.select);
  const started = useRunGuard(recallRun.isStarted(run), 'Recall', LOST_RECALL_MESSAGE);
  const [remark, setRemark] = useState('');
  const [done, setDone] = useState(false);
  const { isFetching, submit } = useGuardedSubmit(showPlatformToast);
  const { recall, codeList } = run;

  // No local check: an empty list and an empty remark go too, and the back end judges them.
  const onSubmit = useCallback(
    () =>
      submit({
        run: async () => {
          const outcome = await settle(() =>
            RecallService.submitRecall({ codeList, recallNo: recall?.recallNo ?? '', remark }),
          );
          if (outcome.kind === 'accepted') {
            setDone(true);
            return null;
          }
          return outcomeMessage(outcome);
        },
      }),
    [submit, codeList, recall, remark],
  );

  if (!started || !recall) return <View style={styles.page} />;

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <TranslucentStatusBar />
      <View style={styles.panel}>
        <Text style={styles.panelLine}>
          {'召回批次： '}
          <Text style={styles.bold}>{recall.recallNo}</Text>
        </Text>
        <Text style={styles.panelLine}>{`产品名称： ${recall.productName ?? ''}`}</Text>
      </View>
      <View style={styles.form}>
        <View style={styles.row}>
          <AppText text="记录标识" />
          <AppText testID="recall-count" text={`共${codeList.length}件`} />
        </View>
        <ScrollView testID="recall-codes" style={styles.codes} nestedScrollEnabled>
          {codeList.map((code, index) => (
            <AppText key={`${index}-${code}`} style={styles.code} text={code} />
          ))}
        </ScrollView>
        <AppText style={styles.remarkLabel} text="备注" />
        <TextInput
          testID="recall-remark"
          style={styles.remark}
          multiline
          value={remark}
          onChangeText={setRemark}
          placeholderTextColor={UiGlobals.placeholderTextColor}
        />
      </View>
      <AppButton testID="recall-submit" round style={styles.button} text="提交" isFetching={isFetching} onPress={() => void onSubmit()} />
      {/* Only "完成" closes it: the run has gone in, and the next one starts from the task list. */}
      <Modal transparent visible={done} animationType="fade" onRequestClose={() => undefined}>
        <View style={styles.backdrop}>
          <View testID="recall-done-dialog" style={styles.dialog}>
            <AppText bold fontSize={18} style={styles.dialogTitle} text="操作成功" />
            <AppButton
              testID="recall-done"
              round
              text="完成"
              onPress={() => {
                setDone(false);
                navigateBackTo(navigation, 'Recall');
              }}
            />
          </View>
        </View>
      </Modal>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: UiGlobals.constantStyle?.backgroundColor ?? '#f6f6f6' },
  content: { paddingBottom: 30 },
  panel: { backgroundColor: '#ffffff', padding: 15, marginBottom: 10 },
  panelLine: { fontSize: 14, color: '#333333', lineHeight: 26 },
  bold: { fontWeight: 'bold' },
  form: { backgroundColor: '#ffffff', paddingHorizontal: 15, paddingBottom: 15 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: 44,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: UiGlobals.constantStyle?.borderColor ?? '#E1E1E1',
  },
  codes: { height: 100, marginVertical: 8 },
  code: { lineHeight: 22 },
  remarkLabel: { marginTop: 8, marginBottom: 6 },
  remark: {
    minHeight: 80,
    borderWidth: 1,
    borderColor: UiGlobals.constantStyle?.borderColor ?? '#E1E1E1',
    padding: 8,
    fontSize: 14,
    color: '#333333',
    textAlignVertical: 'top',
  },
  button: { marginHorizontal: 15, marginTop: 20 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  dialog: { width: '75%', backgroundColor: '#ffffff', borderRadius: 6, padding: 20 },
  dialogTitle: { textAlign: 'center', marginBottom: 20 },
});
