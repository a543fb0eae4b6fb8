import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { outcomeMessage, settle } from '../../api/outcome';
import type { RouteName } from '../../navigation/types';
import { showAlert } from '../../platform/alert';
import { showPlatformToast } from '../../platform/toast';
import { useSession } from '../../session';
import { useAppSelector } from '../../store/hooks';
import { AppButton } from '../AppButton';
import { useScanField } from '../camera/ScanField';
import { HandoverForm, useHandoverApplicant, type Applicant } from './HandoverForm';
import { Screen } from '../Screen';
import { useGuardedSubmit } from '../useGuardedSubmit';
import { ProductListCard } from './ProductListCard';
import type { RunSlice } from './types';
import { useRunGuard } from './useRunGuard';

export interface HandoverConfig<Run> {
  slice: RunSlice<Run>;
  /** Where a screen that finds no run goes back to, with `lostRun` as its toast. */
  firstRoute: RouteName;
  lostRun?: string;
  placeholders: { number: string; name: string };
  /** Why the applicant does not do, or null. */
  missing: (applicant: Applicant) => string | null;
  /** The submission of the run as it is now, or a text when there is nothing to submit. */
  request: (run: Run, applicant: Applicant) => (() => Promise<unknown>) | string;
  successText: string;
  /** The success alert's one button. */
  done: (navigation: NavigationProp<ParamListBase>) => void;
  /** The submit button's test id. */
  testID: string;
  /** "提 交" with rounded corners. */
  round?: boolean;
}

/**
 * The handover of a run: its card, the applicant (staff QR code, typed, or the current user) and
 * "提 交", busy while the submission runs; a refusal offers "重新提交" with the form as it is then.
 */
export function HandoverScreen<Run>({ config }: { config: HandoverConfig<Run> }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { userInfo } = useSession();
  const run = useAppSelector(config.slice.select);
  const started = useRunGuard(config.slice.isStarted(run), config.firstRoute, config.lostRun);
  const { applicant, setApplyName, setApplyNumber, toggle, lookUp } = useHandoverApplicant(userInfo);
  // The staff QR text stays in the params: it is looked up again on every focus.
  const openScan = useScanField({ title: '工号扫码', keep: true, onCode: lookUp });
  const { isFetching, submit } = useGuardedSubmit(showPlatformToast);
  const latest = useRef({ run, applicant, config });
  const resubmit = useRef<() => void>(() => undefined);
  useLayoutEffect(() => {
    latest.current = { run, applicant, config };
  });

  const send = useCallback(
    () =>
      submit({
        check: () => latest.current.config.missing(latest.current.applicant),
        run: async () => {
          const { run: current, applicant: who, config: own } = latest.current;
          const request = own.request(current, who);
          if (typeof request === 'string') return request;
          const outcome = await settle(request);
          if (outcome.kind === 'accepted') {
            showAlert('成功提示', own.successText, [{ text: '确定', onPress: () => own.done(navigation) }], { cancelable: false });
            return;
          }
          showAlert('错误提示', outcomeMessage(outcome), [
            { text: '取消', style: 'cancel' },
            { text: '重新提交', onPress: () => resubmit.current() },
          ]);
        },
      }),
    [submit, navigation],
  );
  useLayoutEffect(() => {
    resubmit.current = () => void send();
  }, [send]);

  if (!started) return <Screen />;
  const view = config.slice.view(run);

  return (
    <Screen scroll contentStyle={styles.content}>
      <ProductListCard title={view.numberingTitle} numbering={view.numbering} productList={view.lines} />
      <HandoverForm
        applicant={applicant}
        onChangeName={setApplyName}
        onChangeNumber={setApplyNumber}
        onToggle={toggle}
        onScanPress={openScan}
        numberPlaceholder={config.placeholders.number}
        namePlaceholder={config.placeholders.name}
      />
      <AppButton testID={config.testID} style={styles.button} round={config.round} text="提 交" isFetching={isFetching} onPress={() => void send()} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 10, paddingBottom: 30 },
  button: { marginHorizontal: 15, marginTop: 20 },
});
