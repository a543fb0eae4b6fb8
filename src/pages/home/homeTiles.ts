/*
 * Holds the home grid's content as plain data: groups in display order, each with its tiles. The
 * grid maps over it to draw headings, icons and captions, and hands a pressed tile's `route` back
 * to Home, which decides where to go. Changing the grid's content therefore means editing this
 * table.
 */
import type { RouteName } from '../../navigation/types';
import { GroupColors } from '../../components/featureIcons/FeatureIcon';
import type { GlyphName } from '../../components/featureIcons/glyphs';

export interface HomeTile {
  title: string;
  /**
   * Also serves as the React key and as the end of the testID, so a route should not appear twice.
   */
  route: RouteName;
  glyph: GlyphName;
}

export interface HomeTileGroup {
  title: string;
  /**
   * Applied to the icon of each tile in the group; tiles carry no colour of their own.
   */
  color: string;
  tiles: HomeTile[];
}

/**
 * Listing a route here does not register it: `Home.test.tsx` expects a tile with an unregistered
 * route to show a notice and stay on Home.
 */
export const HomeTileGroups: HomeTileGroup[] = [
  {
    title: '标识标签',
    color: GroupColors.label,
    tiles: [
      { title: '产品关联', route: 'ProductBind', glyph: 'link' },
      { title: '包装贴码', route: 'Produce', glyph: 'package' },
      { title: '流通激活', route: 'CodeActive', glyph: 'bolt' },
      { title: '标识替换', route: 'Code', glyph: 'swap' },
    ],
  },
  {
    title: '仓储管理',
    color: GroupColors.store,
    tiles: [
      { title: '生产入库', route: 'ProduceBatch', glyph: 'factoryIn' },
      { title: '退货入库', route: 'ReturnBatch', glyph: 'returnIn' },
      { title: '散退入库', route: 'ReturnPartial', glyph: 'scatterIn' },
      { title: '调库入库', route: 'TransferBatch', glyph: 'transferIn' },
      { title: '订单出库', route: 'OrderBatch', glyph: 'orderOut' },
      { title: '销毁出库', route: 'DestoryOutbound', glyph: 'destroyOut' },
      { title: '调库出库', route: 'TransferOutboundBatch', glyph: 'transferOut' },
    ],
  },
  {
    title: '订单处理',
    color: GroupColors.order,
    tiles: [
      { title: '企业订单', route: 'OrderList', glyph: 'orderDoc' },
      { title: '复购订单', route: 'RepurcheseOrderList', glyph: 'repeatDoc' },
    ],
  },
  {
    title: '其他应用',
    color: GroupColors.other,
    tiles: [
      { title: '事件管理', route: 'EventPlaceScan', glyph: 'flag' },
      { title: '稽查', route: 'InspectionCodeRead', glyph: 'search' },
      { title: '召回', route: 'Recall', glyph: 'recall' },
      { title: '回查', route: 'RecordMenu', glyph: 'clock' },
    ],
  },
];
