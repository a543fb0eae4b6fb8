import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { OutboundService } from '../../../api/ServiceCatalogue';
import { AppButton } from '../../../components/AppButton';
import { useStepScreen, WarehousePicker, type StepHeader, type StepScreenConfig } from '../../../components/run';
import { Screen } from '../../../components/Screen';
import { navigateBackTo } from '../../../navigation/navigateBack';
import type { RouteName } from '../../../navigation/types';
import { useAppDispatch } from '../../../store/hooks';
import { clearData, newOutbound, type OutboundState } from '../outboundSlice';

export interface OutboundStepProps {
  /** The run's number from the route (order or ticket); '' for none. */
  numbering?: string;
  /** The order's lines, looked up with the new record id; absent for runs built from their codes. */
  loadLines?: StepScreenConfig['loadLines'];
  /** Shown above the warehouse: the order's card, the destroy reason. */
  top?: (step: { numbering: string; lines: StepHeader['lines'] }) => ReactNode;
  /** The flow's header fields, merged into slice `outbound` on "下一步". */
  header: (step: StepHeader) => Partial<OutboundState>;
  /** Where a refused lookup leads back to. */
  firstRoute: RouteName;
  scanRoute: RouteName;
  testID: string;
}

/** The step screen of an outbound run: a new record, the warehouse the goods leave and a remark. */
export function OutboundStep({ numbering = '', loadLines, top, header, firstRoute, scanRoute, testID }: OutboundStepProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const step = useStepScreen({
    numbering,
    clear: clearData,
    requestRecordId: () => OutboundService.setupOutbound(),
    loadLines,
    onRefused: () => navigateBackTo(navigation, firstRoute),
    onNext: (ready) => {
      dispatch(newOutbound({ outboundId: ready.recordId, warehouseId: ready.warehouseId, remark: ready.remark, ...header(ready) }));
      navigation.navigate(scanRoute as string);
    },
  });

  return (
    <Screen scroll contentStyle={styles.content}>
      {top?.({ numbering: step.numbering, lines: step.lines })}
      <WarehousePicker
        label="出库仓库"
        wareHouseList={step.warehouses}
        warehouseId={step.warehouseId}
        onChange={step.setWarehouseId}
        remark={step.remark}
        onChangeRemark={step.setRemark}
      />
      <AppButton testID={testID} style={styles.button} round text="下一步" isFetching={step.loading} onPress={step.next} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 10, paddingBottom: 30 },
  button: { marginHorizontal: 15 },
});
