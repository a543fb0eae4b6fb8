import { useFocusEffect, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Api } from '../../api/Api';
import { REFUSED_FALLBACK_MESSAGE, SESSION_ENDED_MESSAGE } from '../../api/outcome';
import type { OrderQuery } from '../../api/services/replies';
import type { ApiReply, PageData } from '../../api/types';
import { useScanField } from '../../components/camera/ScanField';
import { PagedList } from '../../components/PagedList';
import { Screen } from '../../components/Screen';
import { usePagedList, type PageFailure } from '../../components/usePagedList';
import type { RouteName } from '../../navigation/types';
import { showPlatformToast } from '../../platform/toast';
import { useAppDispatch } from '../../store/hooks';
import { OrderCard, type OrderCardEntry } from './components/OrderCard';
import { OrderSearchBar } from './components/OrderSearchBar';
import { openOrdersToken } from './shipments';
import { newOrder, takeUpEnterprise, takeUpRepurchase, type EnterpriseOrder, type OrderState, type RepurchaseOrder } from './orderSlice';

/** What tells the enterprise order list from the repurchase order list. */
export interface OrderListKind<Row> {
  route: RouteName;
  search: (query: OrderQuery) => Promise<ApiReply<PageData<Row>> | false>;
  /** The open orders: the status still to process. */
  status: number;
  numberOf: (row: Row) => string;
  entriesOf: (row: Row) => OrderCardEntry[];
  takeUp: (row: Row) => Partial<OrderState>;
  scanRoute: 'OrderScanPage' | 'QuickOrderScan';
}

export const enterpriseOrderList: OrderListKind<EnterpriseOrder> = {
  route: 'OrderList',
  search: (query) => Api.searchOrder(query),
  status: 2,
  numberOf: (row) => String(row.code ?? ''),
  entriesOf: (row) => (row.packages ?? []).map((l) => ({ productName: String(l.packageName ?? ''), amount: l.packageNum ?? 0 })),
  takeUp: takeUpEnterprise,
  scanRoute: 'OrderScanPage',
};

export const repurchaseOrderList: OrderListKind<RepurchaseOrder> = {
  route: 'RepurcheseOrderList',
  search: (query) => Api.searchRepurcheseOrder(query),
  status: 1,
  numberOf: (row) => String(row.orderNo ?? ''),
  entriesOf: (row) => [{ productName: String(row.packageName ?? ''), amount: row.packageNum ?? 0 }],
  takeUp: takeUpRepurchase,
  scanRoute: 'QuickOrderScan',
};

function toastFailure(failure: PageFailure) {
  // The footer offers the retry; a refusal or an ended session is said as well.
  if (failure.kind === 'refused') showPlatformToast(failure.message || REFUSED_FALLBACK_MESSAGE);
  else if (failure.kind === 'session') showPlatformToast(SESSION_ENDED_MESSAGE);
}

/** The open orders of one kind: search, page, and take one up to scan it. */
export function OrderListScreen<Row extends object>({ kind }: { kind: OrderListKind<Row> }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const [text, setText] = useState('');
  // The number the rows were searched with: later pages keep it whatever is typed since.
  const searched = useRef('');

  const list = usePagedList<Row>({
    shape: 'PageData',
    fetchPage: ({ pageNum, pageSize }) => kind.search({ pageNum, pageSize, status: kind.status, orderNo: searched.current || undefined }),
    onFailed: toastFailure,
  });

  // Back from the one-code scan (and on every later focus): the number read fills the field, unsearched.
  const openScan = useScanField({ title: '订单号扫码', keep: true, onCode: setText });
  const listed = useRef(openOrdersToken());
  const { reset } = list;
  useFocusEffect(
    useCallback(() => {
      // An order shipped meanwhile is no longer open: the same search again.
      if (!listed.current.current) {
        listed.current = openOrdersToken();
        reset();
      }
    }, [reset]),
  );

  const search = () => {
    searched.current = text;
    list.reset();
  };

  const takeUp = (row: Row) => {
    dispatch(newOrder(kind.takeUp(row)));
    navigation.navigate(kind.scanRoute);
  };

  return (
    <Screen contentStyle={{ paddingTop: insets.top }}>
      <OrderSearchBar
        value={text}
        onChangeText={setText}
        placeholder="扫入或填入订单号"
        onBack={() => navigation.goBack()}
        onSearch={search}
        onScanPress={openScan}
      />
      <PagedList
        list={list}
        testID="order"
        renderItem={({ item }) => (
          <OrderCard
            title="订单编号"
            numbering={kind.numberOf(item)}
            time={String((item as { createTime?: unknown }).createTime ?? '')}
            productList={kind.entriesOf(item)}
            onPress={() => takeUp(item)}
          />
        )}
      />
    </Screen>
  );
}

export const OrderList = () => <OrderListScreen kind={enterpriseOrderList} />;
export const RepurcheseOrderList = () => <OrderListScreen kind={repurchaseOrderList} />;
