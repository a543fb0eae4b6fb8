import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { navigateBackTo } from '../../navigation/navigateBack';
import type { RouteName } from '../../navigation/types';
import { useAppDispatch } from '../../store/hooks';
import { AppButton } from '../AppButton';
import { Screen } from '../Screen';
import type { RunAction } from './types';
import { useStepScreen, type StepHeader, type StepScreenConfig } from './useStepScreen';
import { WarehousePicker } from './WarehousePicker';

export interface StepScreenProps extends Pick<StepScreenConfig, 'numbering' | 'clear' | 'requestRecordId' | 'loadLines'> {
  /** The warehouse picker's label: the one the goods enter or leave. */
  warehouseLabel: string;
  /** Shown above the warehouse: the run's lines, the order's card, the destroy reason. */
  top?: (step: { numbering: string; lines: StepHeader['lines'] }) => ReactNode;
  /** "下一步" with everything in place: the action that starts the run in the flow's slice. */
  begin: (ready: StepHeader) => RunAction;
  /** Where a refused lookup leads back to; absent, the screen stays. */
  firstRoute?: RouteName;
  scanRoute: RouteName;
  /** The "下一步" button's. */
  buttonTestID: string;
  roundButton?: boolean;
}

/** The step screen of a warehouse run: a new record, its lines, the warehouse and a remark. */
export function StepScreen({ warehouseLabel, top, begin, firstRoute, scanRoute, buttonTestID, roundButton, ...config }: StepScreenProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const step = useStepScreen({
    ...config,
    onRefused: () => {
      if (firstRoute) navigateBackTo(navigation, firstRoute);
    },
    onNext: (ready) => {
      dispatch(begin(ready));
      navigation.navigate(scanRoute as string);
    },
  });

  return (
    <Screen scroll contentStyle={styles.content}>
      {top?.({ numbering: step.numbering, lines: step.lines })}
      <WarehousePicker
        label={warehouseLabel}
        wareHouseList={step.warehouses}
        warehouseId={step.warehouseId}
        onChange={step.setWarehouseId}
        remark={step.remark}
        onChangeRemark={step.setRemark}
      />
      <AppButton testID={buttonTestID} style={styles.button} round={roundButton} text="下一步" isFetching={step.loading} onPress={step.next} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 10, paddingBottom: 30 },
  button: { marginHorizontal: 15 },
});
