// Demo collect points and the events defined for them. A collect point's label holds its bare code.

export interface SeedDataItem {
  id: number;
  name: string;
  dataType: number;
  /** The text "1" makes the item required; anything else (the number 1 too) leaves it optional. */
  restrain: string | number;
  express?: string;
  minValue?: string;
  maxValue?: string;
  selectMode?: number;
  conditionValue?: string;
  sort: number;
}

export interface SeedEvent {
  id: number;
  name: string;
  /** 1 open; 0 closed: its collect point is still found, but a submission is refused. */
  status: number;
  remark: string;
  dataGroup: { id: number; name: string; dataList: SeedDataItem[] } | null;
}

export interface SeedCollectPoint {
  code: string;
  id: number;
  name: string;
  eventId: number;
}

export const seedEvents: SeedEvent[] = [
  {
    id: 301,
    name: '灌装质检',
    status: 1,
    remark: '每班次抽检',
    dataGroup: {
      id: 3001,
      name: '灌装质检记录',
      dataList: [
        { id: 1, sort: 1, name: '记录日期', dataType: 1, restrain: '0' },
        { id: 2, sort: 2, name: '质检员', dataType: 2, express: '10', restrain: '1' },
        { id: 3, sort: 3, name: '现场视频', dataType: 3, restrain: '0' },
        { id: 4, sort: 4, name: '现场照片', dataType: 4, restrain: '0' },
        { id: 5, sort: 5, name: '检验报告', dataType: 5, restrain: '0' },
        { id: 6, sort: 6, name: '灌装温度', dataType: 7, minValue: '0', maxValue: '100', express: '1', restrain: '0' },
        // The number 1 is not the text "1": this item stays optional.
        { id: 7, sort: 7, name: '抽检数量', dataType: 8, minValue: '1', maxValue: '50', restrain: 1 },
        { id: 8, sort: 8, name: '检验时间', dataType: 10, restrain: '1' },
        { id: 9, sort: 9, name: '检验结论', dataType: 11, selectMode: 1, conditionValue: '合格,不合格,待复检', restrain: '1' },
        { id: 10, sort: 10, name: '异常项', dataType: 11, selectMode: 2, conditionValue: '标签,封口,液位,外箱', restrain: '0' },
        // A type with no input: shown as its label only.
        { id: 11, sort: 11, name: '设备编号', dataType: 6, restrain: '0' },
      ],
    },
  },
  { id: 302, name: '仓库巡检', status: 1, remark: '', dataGroup: null },
  {
    id: 303,
    name: '旧线封样',
    status: 0,
    remark: '已停用',
    dataGroup: { id: 3003, name: '封样记录', dataList: [{ id: 31, sort: 1, name: '封样人', dataType: 2, express: '8', restrain: '0' }] },
  },
];

export const seedCollectPoints: SeedCollectPoint[] = [
  { code: 'CP27000001', id: 41, name: '一号车间灌装线', eventId: 301 },
  { code: 'CP27000002', id: 42, name: '二号成品仓巡检点', eventId: 302 },
  { code: 'CP27000003', id: 43, name: '旧包装线', eventId: 303 },
];
