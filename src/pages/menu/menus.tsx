/*
 * Holds the content of the feature menus as static data: groups of rows, each row with a title, an
 * icon and the route it opens. Rows are made by the entry helper while the module loads, so their
 * icon elements are created once and reused by later renders. A definition is handed to
 * makeMenuScreen, which passes each group's list on to MenuList.
 */
import { FeatureIcon, GroupColors } from '../../components/featureIcons/FeatureIcon';
import type { GlyphName } from '../../components/featureIcons/glyphs';
import type { RouteName } from '../../navigation/types';
import type { MenuEntry } from './MenuList';
import type { MenuParamList } from './params';

/**
 * Taken from the parameter list, which ties the two together: a menu added there without a
 * definition in Menus fails the satisfies check, and so does a definition under an unknown name.
 */
export type MenuName = keyof MenuParamList;

export interface MenuGroup {
  /**
   * Left out where a menu is one plain list. Setting it on any group changes the whole screen,
   * which then scrolls and spaces its groups, as StoreMenu does with its two.
   */
  title?: string;
  list: MenuEntry[];
}

export interface MenuDefinition {
  groups: MenuGroup[];
}

/**
 * Builds one row with its icon at the common size of 30. The route comes second and the glyph
 * third: entry('召回', 'Recall', 'recall', GroupColors.other) shows 召回 and opens Recall.
 */
const entry = (title: string, url: RouteName, glyph: GlyphName, color: string): MenuEntry => ({
  title,
  url,
  img: <FeatureIcon glyph={glyph} color={color} size={30} />,
});

// Each menu's rows, in the order they are shown (its header title is in routes.ts).
export const Menus = {
  ProduceMenu: {
    groups: [
      {
        list: [entry('产品关联', 'ProductBind', 'link', GroupColors.label), entry('包装贴码', 'Produce', 'package', GroupColors.label)],
      },
    ],
  },
  SaleMenu: {
    groups: [
      {
        list: [
          entry('企业订单', 'OrderList', 'orderDoc', GroupColors.order),
          entry('复购订单', 'RepurcheseOrderList', 'repeatDoc', GroupColors.order),
        ],
      },
    ],
  },
  RecordMenu: {
    groups: [
      {
        list: [
          entry('库存管理', 'StoreRecord', 'boxes', GroupColors.record),
          entry('生产管理', 'ProduceRecord', 'gear', GroupColors.record),
          entry('销售管理', 'OrderRecord', 'chart', GroupColors.record),
          entry('数据采集', 'EventRecord', 'clipboard', GroupColors.record),
          entry('标识管理', 'CodeRecord', 'grid', GroupColors.record),
        ],
      },
    ],
  },
  StoreMenu: {
    groups: [
      {
        title: '入库管理',
        list: [
          entry('生产入库', 'ProduceBatch', 'factoryIn', GroupColors.store),
          entry('退货入库', 'ReturnBatch', 'returnIn', GroupColors.store),
          entry('散退入库', 'ReturnPartial', 'scatterIn', GroupColors.store),
          entry('调库入库', 'TransferBatch', 'transferIn', GroupColors.store),
        ],
      },
      {
        title: '出库管理',
        list: [
          entry('订单出库', 'OrderBatch', 'orderOut', GroupColors.store),
          entry('销毁出库', 'DestoryOutbound', 'destroyOut', GroupColors.store),
          entry('调库出库', 'TransferOutboundBatch', 'transferOut', GroupColors.store),
        ],
      },
    ],
  },
  MarkCodeMenu: {
    groups: [
      { list: [entry('标识替换', 'Code', 'swap', GroupColors.label), entry('流通激活', 'CodeActive', 'bolt', GroupColors.label)] },
    ],
  },
  AfterSale: {
    groups: [{ list: [entry('召回', 'Recall', 'recall', GroupColors.other)] }],
  },
} satisfies Record<MenuName, MenuDefinition>;
