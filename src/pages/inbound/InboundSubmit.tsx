import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Api } from '../../api/Api';
import { outcomeMessage, settle } from '../../api/outcome';
import { InboundService } from '../../api/ServiceCatalogue';
import { AppButton } from '../../components/AppButton';
import { HandoverForm, useHandoverApplicant } from '../../components/HandoverForm';
import { ProductListCard, useRunGuard } from '../../components/run';
import { Screen } from '../../components/Screen';
import { navigateBackTo } from '../../navigation/navigateBack';
import type { HomeStackParamList } from '../../navigation/types';
import { showAlert } from '../../platform/alert';
import { showPlatformToast } from '../../platform/toast';
import { useSession } from '../../session';
import { useAppSelector } from '../../store/hooks';
import { inboundRun, LOST_INBOUND_MESSAGE } from './inboundRun';
import { buildSubmission } from './submission';

type Props = StackScreenProps<HomeStackParamList, 'InboundSubmit'>;

const anyInbound = inboundRun();

/** Handover and submission of every kind of inbound run. */
export function InboundSubmit({ navigation, route }: Props) {
  const { userInfo } = useSession();
  const run = useAppSelector(anyInbound.select);
  // Shared by every inbound flow: without a run there is no telling which one, so back to their menu.
  const started = useRunGuard(anyInbound.isStarted(run), 'StoreMenu', LOST_INBOUND_MESSAGE);
  const { applicant, setApplyName, setApplyNumber, toggle } = useHandoverApplicant(route.params?.code, userInfo);
  const [busy, setBusy] = useState(false);
  const sending = useRef(false);
  const latest = useRef({ run, applicant });
  const resubmit = useRef<() => void>(() => undefined);
  useLayoutEffect(() => {
    latest.current = { run, applicant };
  });

  const submit = useCallback(async () => {
    // One submission per press: a press while one runs sends nothing.
    if (sending.current) return;
    const { run: current, applicant: who } = latest.current;
    if (!who.ticked && !who.applyName && !who.applyNumber) {
      showPlatformToast('请扫入员工码');
      return;
    }
    const submission = buildSubmission(current, who);
    if (!submission) {
      showPlatformToast('没有待提交的入库单');
      return;
    }
    sending.current = true;
    setBusy(true);
    const outcome = await settle(() =>
      submission.member === 'submitMoveInbound'
        ? InboundService.submitMoveInbound(submission.body)
        : Api.submitInbound(submission.body),
    );
    sending.current = false;
    setBusy(false);
    if (outcome.kind === 'accepted') {
      showAlert('成功提示', '本次入库成功', [{ text: '确定', onPress: () => navigateBackTo(navigation as never, 'Home') }], {
        cancelable: false,
      });
      return;
    }
    showAlert('错误提示', outcomeMessage(outcome), [
      { text: '取消', style: 'cancel' },
      { text: '重新提交', onPress: () => resubmit.current() },
    ]);
  }, [navigation]);
  useLayoutEffect(() => {
    resubmit.current = () => void submit();
  }, [submit]);

  if (!started) return <Screen />;

  return (
    <Screen scroll contentStyle={styles.content}>
      <ProductListCard title={run.numberingTitle} numbering={run.numbering} productList={run.productList} />
      <HandoverForm
        applicant={applicant}
        onChangeName={setApplyName}
        onChangeNumber={setApplyNumber}
        onToggle={toggle}
        onScanPress={() => navigation.navigate('ScanCodeOnly', { pageTitle: '工号扫码', pageFrom: 'InboundSubmit' })}
        numberPlaceholder="入库申请人工号"
        namePlaceholder="入库申请人姓名"
      />
      <AppButton testID="inbound-submit" style={styles.button} text="提 交" isFetching={busy} onPress={() => void submit()} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 10, paddingBottom: 30 },
  button: { marginHorizontal: 15, marginTop: 20 },
});
