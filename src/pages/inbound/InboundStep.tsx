import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { InboundService } from '../../api/ServiceCatalogue';
import { AppButton } from '../../components/AppButton';
import {
  ProductListCard,
  sumAmounts,
  useStepScreen,
  WarehousePicker,
  type LinesOutcome,
} from '../../components/run';
import { Screen } from '../../components/Screen';
import { navigateBackTo } from '../../navigation/navigateBack';
import type { RouteName } from '../../navigation/types';
import { useAppDispatch } from '../../store/hooks';
import { clearData, newInbound, type InboundType } from './inboundSlice';

/** What one kind of inbound changes on the step screen. */
export interface InboundStepConfig {
  type: InboundType;
  /** The label of the run's number, on the card and in the slice. */
  numberingTitle: string;
  /** The expected lines for the new record; absent for a loose return, which builds them from its codes. */
  loadLines?: (recordId: string | number, numbering: string) => Promise<LinesOutcome>;
  /** Where a refused lookup leads back to. */
  entryRoute?: RouteName;
  scanRoute: RouteName;
  /** The button is `${testID}-next`. */
  testID: string;
}

/** The step screen of an inbound run: its lines, the receiving warehouse and a remark. */
export function InboundStep({ config }: { config: InboundStepConfig }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const dispatch = useAppDispatch();
  const expectsLines = Boolean(config.loadLines);
  const step = useStepScreen({
    numbering: (route.params as { code?: string } | undefined)?.code ?? '',
    clear: clearData,
    requestRecordId: () => InboundService.setupInboundId(),
    loadLines: config.loadLines,
    onRefused: () => {
      if (config.entryRoute) navigateBackTo(navigation, config.entryRoute);
    },
    onNext: ({ recordId, lines, numbering, warehouseId, remark }) => {
      const header = { type: config.type, inboundId: String(recordId), numberingTitle: config.numberingTitle, warehouseId, remark };
      // A loose return keeps the lines it has counted so far: they come from its codes.
      dispatch(newInbound(expectsLines ? { ...header, numbering, productList: lines, productAmount: sumAmounts(lines) } : header));
      navigation.navigate(config.scanRoute as string);
    },
  });

  return (
    <Screen scroll contentStyle={styles.content}>
      {expectsLines ? <ProductListCard title={config.numberingTitle} numbering={step.numbering} productList={step.lines} /> : null}
      <WarehousePicker
        label="入库仓库"
        wareHouseList={step.warehouses}
        warehouseId={step.warehouseId}
        onChange={step.setWarehouseId}
        remark={step.remark}
        onChangeRemark={step.setRemark}
      />
      <AppButton testID={`${config.testID}-next`} style={styles.button} text="下一步" isFetching={step.loading} onPress={step.next} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 10, paddingBottom: 30 },
  button: { marginHorizontal: 15 },
});
