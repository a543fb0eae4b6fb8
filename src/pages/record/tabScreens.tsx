/*
 * Builds four screens from one frame, which passes its two tabs to RecordTabs. The screens differ
 * just in their labels and list configs, and the order of the array is the order of the tabs.
 */
import { Screen } from '../../components/Screen';
import { RecordTabs, type RecordTab } from './components/RecordTabs';
import { RecordLists } from './recordLists';

// The look-back tab screens: two lists each, the first tab open.

const TabScreen = ({ tabs }: { tabs: RecordTab[] }) => (
  <Screen translucentStatusBar={false}>
    <RecordTabs tabs={tabs} />
  </Screen>
);

/**
 * Labels also serve as React keys in RecordTabs, so the two on a screen must differ.
 */
export function CodeRecord() {
  return (
    <TabScreen
      tabs={[
        { label: '标识替换', config: RecordLists.codeReplace },
        { label: '流通激活', config: RecordLists.activation },
      ]}
    />
  );
}

export function StoreRecord() {
  return (
    <TabScreen
      tabs={[
        { label: '入库', config: RecordLists.inbound },
        { label: '出库', config: RecordLists.outbound },
      ]}
    />
  );
}

/**
 * Neither list sends a status, so orders in any state appear.
 */
export function OrderRecord() {
  return (
    <TabScreen
      tabs={[
        { label: '企业订单', config: RecordLists.enterpriseOrder },
        { label: '复购订单', config: RecordLists.repurchaseOrder },
      ]}
    />
  );
}

/**
 * The two lists read differently shaped replies, which their configs settle.
 */
export function ProduceRecord() {
  return (
    <TabScreen
      tabs={[
        { label: '产品关联', config: RecordLists.bind },
        { label: '包装贴码', config: RecordLists.packaging },
      ]}
    />
  );
}
