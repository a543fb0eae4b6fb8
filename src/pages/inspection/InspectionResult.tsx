import type { StackScreenProps } from '@react-navigation/stack';
import { ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { outcomeMessage, settle } from '../../api/outcome';
import { Inspection } from '../../api/ServiceCatalogue';
import { AppButton } from '../../components/AppButton';
import { AppText } from '../../components/AppText';
import { TranslucentStatusBar } from '../../components/TranslucentStatusBar';
import { UiGlobals } from '../../components/UiGlobals';
import { useGuardedSubmit } from '../../components/useGuardedSubmit';
import { navigateBackTo } from '../../navigation/navigateBack';
import type { HomeStackParamList } from '../../navigation/types';
import { showPlatformToast } from '../../platform/toast';
import { CirculationTimeline } from './CirculationTimeline';
import { RecordPanel } from './RecordPanel';
import { useInspectionRecord } from './useInspectionRecord';

type Props = StackScreenProps<HomeStackParamList, 'InspectionResult'>;

export const CONFIRMED_MESSAGE = '提交成功';
const AWAITING_CONFIRMATION = 1;

function WarningSign() {
  return (
    <Svg width={28} height={26} viewBox="0 0 28 26">
      <Path d="M14 1 L27 25 L1 25 Z" fill="#FFD21F" />
      <Path d="M12.6 9 H15.4 L15 18 H13 Z M12.6 20 H15.4 V22.6 H12.6 Z" fill="#333333" />
    </Svg>
  );
}

/** The inspection's result: the shop, a warning when the circulation is abnormal, and the code's steps. */
export function InspectionResult({ navigation, route }: Props) {
  const id = route.params?.id;
  const record = useInspectionRecord(id);
  const { isFetching, submit } = useGuardedSubmit(showPlatformToast);
  const abnormal = typeof record.status === 'number' && record.status !== 0;

  // Only a confirmation the back end took leads back; otherwise its message, and the result stays.
  const confirm = () =>
    submit({
      run: async () => {
        const outcome = await settle(() => Inspection.updateCheckInfo({ id: id ?? '' }));
        if (outcome.kind !== 'accepted') return outcomeMessage(outcome);
        showPlatformToast(CONFIRMED_MESSAGE);
        navigateBackTo(navigation, 'InspectionCodeRead');
        return null;
      },
    });

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <TranslucentStatusBar />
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
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: UiGlobals.constantStyle?.backgroundColor ?? '#f6f6f6' },
  content: { paddingBottom: 30 },
  warning: { backgroundColor: '#E02020', marginHorizontal: 15, marginBottom: 10, padding: 12, borderRadius: 6 },
  warningRow: { flexDirection: 'row', alignItems: 'center' },
  tips: { color: '#ffffff', flex: 1, marginLeft: 10 },
  confirm: { marginTop: 12, backgroundColor: '#ffffff' },
  confirmText: { color: '#E02020' },
});
