/*
 * Sends the codes of the current run, with a remark, to the recall service. Task and codes come
 * from the `recall` slice; the remark and the dialog's state are local to the screen. The guarded
 * submit wraps the request: a refusal or a failure becomes a message and leaves everything on
 * screen for another try, while success opens the dialog. Closing that dialog leads back to the
 * task list.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { outcomeMessage, settle } from '../../api/outcome';
import { RecallService } from '../../api/ServiceCatalogue';
import { AppButton } from '../../components/AppButton';
import { AppText } from '../../components/AppText';
import { useRunGuard } from '../../components/run';
import { Screen } from '../../components/Screen';
import { Colors } from '../../components/theme';
import { useGuardedSubmit } from '../../components/useGuardedSubmit';
import { navigateBackTo } from '../../navigation/navigateBack';
import type { HomeStackParamList } from '../../navigation/types';
import { showPlatformToast } from '../../platform/toast';
import { useAppSelector } from '../../store/hooks';
import { RecallDoneDialog } from './components/RecallDoneDialog';
import { LOST_RECALL_MESSAGE, recallRun } from './recallRun';

type Props = StackScreenProps<HomeStackParamList, 'RecallSubmit'>;

/** The scanned codes and a remark, sent as progress of the chosen recall. */
export function RecallSubmit({ navigation }: Props) {
  const run = useAppSelector(recallRun.select);
  // Without a stored task there is nothing to submit; the guard is given the route to return to
  // and the message to show.
  const started = useRunGuard(recallRun.isStarted(run), 'Recall', LOST_RECALL_MESSAGE);
  const [remark, setRemark] = useState('');
  // Set by an accepted reply and cleared when the dialog is closed.
  const [done, setDone] = useState(false);
  const { isFetching, submit } = useGuardedSubmit(showPlatformToast);
  const { recall, codeList } = run;

  // No local check: an empty list and an empty remark go too, and the back end judges them.
  const onSubmit = useCallback(
    () =>
      submit({
        // The returned value tells the outcome: null for success, otherwise the text for the user.
        // A refusal with the message 请扫描召回商品 therefore ends as a toast with that text, and `done`
        // stays false.
        run: async () => {
          // `recall` may be undefined here as far as the types go, since this callback is built
          // before the check below; the button that calls it is not rendered in that case.
          const outcome = await settle(() => RecallService.submitRecall({ codeList, recallNo: recall?.recallNo ?? '', remark }));
          if (outcome.kind === 'accepted') {
            setDone(true);
            return null;
          }
          return outcomeMessage(outcome);
        },
      }),
    [submit, codeList, recall, remark],
  );

  // This return has to stay below every hook, because React needs the same hooks in the same order
  // on each render. It also narrows `recall`, so the JSX can read its fields directly.
  if (!started || !recall) return <Screen />;

  // Each code's key joins index and text: the slice may hold the same text twice, and the text
  // alone would then give duplicate keys. The list has a fixed height and scrolls inside the
  // scrolling screen, hence `nestedScrollEnabled`.
  return (
    <Screen scroll contentStyle={styles.content}>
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
          placeholderTextColor={Colors.placeholder}
        />
      </View>
      <AppButton testID="recall-submit" round style={styles.button} text="提交" isFetching={isFetching} onPress={() => void onSubmit()} />
      {/* The run has gone in: the next one starts from the task list, as it was loaded. */}
      <RecallDoneDialog
        visible={done}
        onDone={() => {
          // Nothing is cleared from the store here: the sent codes stay in the slice until the
          // next "开始扫码" resets them.
          setDone(false);
          navigateBackTo(navigation, 'Recall');
        }}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 30 },
  panel: { backgroundColor: Colors.white, padding: 15, marginBottom: 10 },
  panelLine: { fontSize: 14, color: Colors.text, lineHeight: 26 },
  bold: { fontWeight: 'bold' },
  form: { backgroundColor: Colors.white, paddingHorizontal: 15, paddingBottom: 15 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: 44,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.border,
  },
  codes: { height: 100, marginVertical: 8 },
  code: { lineHeight: 22 },
  remarkLabel: { marginTop: 8, marginBottom: 6 },
  remark: {
    minHeight: 80,
    borderWidth: 1,
    borderColor: Colors.border,
    padding: 8,
    fontSize: 14,
    color: Colors.text,
    textAlignVertical: 'top',
  },
  button: { marginHorizontal: 15, marginTop: 20 },
});
