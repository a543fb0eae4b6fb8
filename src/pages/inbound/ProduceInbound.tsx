import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';

import { settle } from '../../api/outcome';
import { InboundService, type BatchInboundData } from '../../api/ServiceCatalogue';
import { AppButton } from '../../components/AppButton';
import { ProductListCard, sumAmounts, useStepScreen, WarehousePicker, type LinesOutcome, type ProductLine } from '../../components/run';
import { Screen } from '../../components/Screen';
import { navigateBackTo } from '../../navigation/navigateBack';
import type { HomeStackParamList } from '../../navigation/types';
import { useAppDispatch } from '../../store/hooks';
import { clearData, newInbound } from './inboundSlice';

type Props = StackScreenProps<HomeStackParamList, 'ProduceInbound'>;

async function loadBatchLines(recordId: string | number, batchNum: string): Promise<LinesOutcome> {
  const outcome = await settle<BatchInboundData>(() => InboundService.checkInbound({ inBoundId: recordId, batchNum }));
  if (outcome.kind !== 'accepted') return outcome;
  const data = outcome.data;
  const lines = Array.isArray(data?.orderDetail) ? (data.orderDetail as ProductLine[]) : [];
  // The server's spelling of the batch replaces what was typed.
  const canonical = typeof data?.produceBatch === 'string' && data.produceBatch ? data.produceBatch : undefined;
  return { kind: 'accepted', lines, numbering: canonical };
}

/** Produce inbound step: the batch's lines, the warehouse and a remark. */
export function ProduceInbound({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const step = useStepScreen({
    numbering: route.params?.code ?? '',
    clear: clearData,
    requestRecordId: () => InboundService.setupInboundId(),
    loadLines: loadBatchLines,
    onRefused: () => navigateBackTo(navigation, 'ProduceBatch'),
    onNext: ({ recordId, lines, numbering, warehouseId, remark }) => {
      dispatch(
        newInbound({
          type: 'PRODUCE_INBOUND',
          inboundId: String(recordId),
          numbering,
          numberingTitle: '生产批次',
          warehouseId,
          remark,
          productList: lines,
          productAmount: sumAmounts(lines),
        }),
      );
      navigation.navigate('ProduceInboundScan');
    },
  });

  return (
    <Screen scroll contentStyle={styles.content}>
      <ProductListCard title="生产批次" numbering={step.numbering} productList={step.lines} />
      <WarehousePicker
        label="入库仓库"
        wareHouseList={step.warehouses}
        warehouseId={step.warehouseId}
        onChange={step.setWarehouseId}
        remark={step.remark}
        onChangeRemark={step.setRemark}
      />
      <AppButton testID="produce-inbound-next" style={styles.button} text="下一步" isFetching={step.loading} onPress={step.next} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 10, paddingBottom: 30 },
  button: { marginHorizontal: 15 },
});
