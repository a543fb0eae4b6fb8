/*
 * Shows the outcome of one inspection and lets the user confirm an abnormal one. The id from the
 * route loads the record, and the record's status decides what appears: 0 gives no warning,
 * another number gives the warning box, and 1 adds the confirm button to it. A confirmation that
 * is accepted returns to the code screen, ready for the next inspection.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { outcomeMessage, settle } from '../../api/outcome';
import { Inspection } from '../../api/ServiceCatalogue';
import { AppButton } from '../../components/AppButton';
import { AppText } from '../../components/AppText';
import { Screen } from '../../components/Screen';
import { Path, Svg } from '../../components/svg/Svg';
import { Colors } from '../../components/theme';
import { useRunGuard } from '../../components/run/useRunGuard';
import { useGuardedSubmit } from '../../components/useGuardedSubmit';
import { navigateBackTo } from '../../navigation/navigateBack';
import type { HomeStackParamList } from '../../navigation/types';
import { showPlatformToast } from '../../platform/toast';
import { CirculationTimeline } from './components/CirculationTimeline';
import { RecordPanel } from './components/RecordPanel';
import { useInspectionRecord } from './hooks/useInspectionRecord';

type Props = StackScreenProps<HomeStackParamList, 'InspectionResult'>;

export const CONFIRMED_MESSAGE = '提交成功';
/**
 * The one status that offers the confirm button. Status 2, for example, shows the warning without
 * it.
 */
const AWAITING_CONFIRMATION = 1;

/**
 * The triangle is drawn first and the exclamation mark, a bar and a dot in one path, over it;
 * swapped, the triangle would cover the mark.
 */
function WarningSign() {
  return (
    <Svg width={28} height={26} viewBox="0 0 28 26">
      <Path d="M14 1 L27 25 L1 25 Z" fill={Colors.warningSign} />
      <Path d="M12.6 9 H15.4 L15 18 H13 Z M12.6 20 H15.4 V22.6 H12.6 Z" fill={Colors.text} />
    </Svg>
  );
}

/** The inspection's result: the shop, a warning when the circulation is abnormal, and the code's steps. */
export function InspectionResult({ navigation, route }: Props) {
  // Opened by its address, the route may have no params at all.
  const id = route.params?.id;
  // Opened by its address without an inspection: back to the code screen, nothing loaded.
  const given = useRunGuard(id !== undefined && id !== null && id !== '', 'InspectionCodeRead');
  // Without an inspection the hook gets undefined and loads nothing.
  const record = useInspectionRecord(given ? id : undefined);
  const { isFetching, submit } = useGuardedSubmit(showPlatformToast);
  // The record is empty until it has loaded, so its status is not yet a number; the type check
  // keeps the warning from showing during that time.
  const abnormal = typeof record.status === 'number' && record.status !== 0;

  // Only a confirmation the back end took leads back; otherwise its message, and the result stays.
  const confirm = () =>
    submit({
      // A returned message is shown to the user, null ends the submission silently. The success
      // text is therefore shown here, by hand.
      run: async () => {
        const outcome = await settle(() => Inspection.updateCheckInfo({ id: id ?? '' }));
        // Leaving at this point skips both the success toast and the way back, so the button stays
        // for another try.
        if (outcome.kind !== 'accepted') return outcomeMessage(outcome);
        showPlatformToast(CONFIRMED_MESSAGE);
        navigateBackTo(navigation, 'InspectionCodeRead');
        return null;
      },
    });

  // Placed after the hooks, which React must see in the same order on each render.
  if (!given) return null;
  return (
    <Screen scroll contentStyle={styles.content}>
      <RecordPanel code={record.code}>
        <AppText testID="inspection-record-company" text={record.checkedCompany ?? ''} />
        <AppText text={record.productName ?? ''} />
      </RecordPanel>
      {abnormal ? (
        <View testID="inspection-warning" style={styles.warning}>
          <View style={styles.warningRow}>
            <WarningSign />
            <AppText style={styles.tips} text={record.tips ?? ''} />
          </View>
          {record.status === AWAITING_CONFIRMATION ? (
            <AppButton
              testID="inspection-confirm"
              round
              style={styles.confirm}
              textStyle={styles.confirmText}
              text="确认异常"
              isFetching={isFetching}
              onPress={() => void confirm()}
            />
          ) : null}
        </View>
      ) : null}
      {Array.isArray(record.circulationInfo) ? <CirculationTimeline steps={record.circulationInfo} /> : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 30 },
  warning: { backgroundColor: Colors.danger, marginHorizontal: 15, marginBottom: 10, padding: 12, borderRadius: 6 },
  warningRow: { flexDirection: 'row', alignItems: 'center' },
  tips: { color: Colors.white, flex: 1, marginLeft: 10 },
  confirm: { marginTop: 12, backgroundColor: Colors.white },
  confirmText: { color: Colors.danger },
});
