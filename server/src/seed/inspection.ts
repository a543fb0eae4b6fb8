// Shops and sales regions for channel inspections. Coordinates are longitude, latitude (WGS-84).

export interface SeedRegion {
  name: string;
  longitude: number;
  latitude: number;
  /** A position within this distance of the centre lies in the region. */
  radiusKm: number;
}

export interface SeedShop {
  name: string;
  type: string;
  region: string;
  longitude: number;
  latitude: number;
}

export const seedRegions: SeedRegion[] = [
  { name: '杭州', longitude: 120.1551, latitude: 30.2741, radiusKm: 60 },
  { name: '上海', longitude: 121.4737, latitude: 31.2304, radiusKm: 60 },
];

export const seedShops: SeedShop[] = [
  { name: '青川便利店（滨江店）', type: '加盟店', region: '杭州', longitude: 120.2103, latitude: 30.2084 },
  { name: '鲜果超市（西湖店）', type: '超市', region: '杭州', longitude: 120.1486, latitude: 30.2592 },
  { name: '申城百货（南京路店）', type: '普通商铺', region: '上海', longitude: 121.4752, latitude: 31.2355 },
];

/** A position within this distance of a shop tells the shop. */
export const SHOP_RADIUS_M = 300;

/** Where the goods of a batch may be sold; batches without an entry may be sold anywhere. */
export const salesRegionOfBatch: Record<string, string> = {
  PB20261120: '杭州',
  PB20261230: '杭州',
};

/** The form of this company's codes: a code of that form that the registry lacks looks forged. */
export const OWN_CODE_FORM = /^TS\d{11}$/;

export const SHOP_TYPES = ['品牌直营', '超市', '加盟店', '普通商铺'];
