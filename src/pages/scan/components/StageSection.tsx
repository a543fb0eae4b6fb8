/*
 * Builds three collapsible sections from one generic component and three stage descriptions, each
 * with a title, a fetch and a way to draw the reply. A header press runs `fetchData`, which closes
 * an open section or asks for the data and opens once it is accepted. The sections share no state,
 * so each opens, closes and fails by itself.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { settle } from '@/api/outcome';
import { CodeService } from '@/api/services/codeServices';
import type { CodeOrderRow, CodeProduceRecord, CodeStockRow } from '@/api/services/replies';
import { shown } from '@/components/shown';
import { useLatestRequest } from '@/components/useLatestRequest';
import { stockCard } from '../stockCards';
import { InfoRow } from './InfoRow';
import { SectionHeader } from './SectionHeader';
import { Colors } from '@/components/theme';

interface Stage<T> {
  key: string;
  title: string;
  fetch: (code: string) => Promise<unknown>;
  /**
   * Gets undefined when an accepted reply carries no data, so a stage has to draw without it.
   */
  render: (data: T | undefined) => ReactNode;
}

/**
 * Checks that the value is an array, not what its entries are: null or an object gives an empty
 * list, while `[null]` passes through, so callers still guard each entry.
 */
const listOf = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

function Block({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <View style={styles.block} testID={testID}>
      {children}
    </View>
  );
}

/**
 * A collapsible section of the code's life: every opening asks the back end for the field's current
 * code; a refusal or a failure leaves it closed, and a reply to an earlier press is dropped.
 */
function StageSection<T>({ code, stage }: { code: string; stage: Stage<T> }) {
  const [open, setOpen] = useState(false);
  const [data, setData] = useState<T | undefined>(undefined);
  const fetches = useLatestRequest();

  const fetchData = async () => {
    // Taken before the open check, so each press outdates the one before. Two quick presses on a
    // closed section send two requests, and just the second reply can open it.
    const token = fetches.begin();
    if (open) {
      setOpen(false);
      return;
    }
    const outcome = await settle<T>(() => stage.fetch(code));
    if (!token.current || outcome.kind !== 'accepted') return;
    // Set before opening, so the panel does not appear with the rows of an earlier opening.
    setData(outcome.data);
    setOpen(true);
  };

  return (
    <View testID={`stage-${stage.key}`}>
      <SectionHeader text={stage.title} onPress={fetchData} testID={`stage-${stage.key}-header`} />
      {open ? <View testID={`stage-${stage.key}-panel`}>{stage.render(data)}</View> : null}
    </View>
  );
}

const produceStage: Stage<CodeProduceRecord> = {
  key: 'produce',
  title: '生产环节',
  fetch: (code) => CodeService.getProduceInfo(code),
  // The batch row is drawn even without data; missing details merely leave out the operation rows.
  render: (data) => (
    <Block testID="stage-produce-card">
      <InfoRow title="生产批次" value={shown(data?.produceNo)} />
      {listOf<Record<string, unknown>>(data?.details).map((d, at) => (
        <View key={at} testID="stage-produce-operation">
          <InfoRow title="操作批次" value={shown(d?.operationNo)} />
          <InfoRow title="操作时间" value={shown(d?.time)} />
          <InfoRow title="操作类型" value={shown(d?.type)} />
          <InfoRow title="操作员" value={shown(d?.username)} />
        </View>
      ))}
    </Block>
  ),
};

const stockStage: Stage<CodeStockRow[]> = {
  key: 'stock',
  title: '仓储环节',
  fetch: (code) => CodeService.getStockInfo(code),
  render: (data) =>
    listOf<CodeStockRow>(data).map((element, at) => {
      // The truthiness test is needed besides `typeof`, which also gives 'object' for null. Such
      // entries, and those `stockCard` gives no card for, are skipped. Row titles are the keys, so
      // they must differ within a card.
      const card = element && typeof element === 'object' ? stockCard(element) : null;
      if (!card) return null;
      return (
        <Block key={at} testID="stage-stock-card">
          {card.rows.map((row) => (
            <InfoRow key={row.title} title={row.title} value={row.value} />
          ))}
        </Block>
      );
    }),
};

const orderStage: Stage<CodeOrderRow[]> = {
  key: 'order',
  title: '订单环节',
  fetch: (code) => CodeService.getOrderInfo(code),
  // Unlike the stock stage, a null entry still gets its card here, with each value drawn from
  // undefined.
  render: (data) =>
    listOf<CodeOrderRow>(data).map((order, at) => (
      <Block key={at} testID="stage-order-card">
        <InfoRow title="出货时间" value={shown(order?.createTime)} />
        <InfoRow title="关联订单" value={shown(order?.code)} />
        <InfoRow title="业务单号" value={shown(order?.id)} />
        <InfoRow title="订单商" value={shown(order?.business?.name)} />
        <InfoRow title="快递单号" value={shown(order?.expressCode)} />
        <InfoRow title="操作员" value={shown(order?.operator)} />
      </Block>
    )),
};

export const ProduceStageSection = ({ code }: { code: string }) => <StageSection code={code} stage={produceStage} />;
export const StockStageSection = ({ code }: { code: string }) => <StageSection code={code} stage={stockStage} />;
export const OrderStageSection = ({ code }: { code: string }) => <StageSection code={code} stage={orderStage} />;

const styles = StyleSheet.create({
  block: { backgroundColor: Colors.white, paddingHorizontal: 15, paddingBottom: 6, marginTop: 1, borderBottomWidth: 6, borderBottomColor: Colors.page },
});
