// The records of a data-collection run as the server spells them, and the pure steps that turn an
// event into a form and a filled form into the record that is submitted.

type Id = string | number;
type Loose = { [field: string]: unknown };

/** One data item of an event, kept whole as the server sent it. */
export interface EventDataItem extends Loose {
  id?: Id;
  name?: string;
  dataType?: number | string;
  /** The text "1" marks a required item; anything else (the number 1 too) is optional. */
  restrain?: unknown;
  express?: string | number;
  minValue?: string | number;
  maxValue?: string | number;
  selectMode?: number | string;
  conditionValue?: string;
}

/** 1: data relates to product codes; 2: to a production batch. */
export type RelateType = 1 | 2;

/** A collect point's event, kept whole, with what the relation choice adds. */
export interface EventDefinition extends Loose {
  id?: Id;
  name?: string;
  collectionPointName?: string;
  dataGroup?: ({ dataList?: EventDataItem[] } & Loose) | null;
  collectPointCode?: string;
  relateData?: EventDataItem[];
  eventId?: Id;
  eventName?: string;
  relateType?: RelateType;
}

export interface EventPackageCodes {
  codeList: string[];
  packageId: Id;
  packageName: string;
}

export interface PackageLevel extends Loose {
  packageName?: string;
  produceQuantity?: number | string;
  packageUnit?: string;
}

/** The production batch as the batch lookup returns it. */
export interface ProduceBatch extends Loose {
  batchNumber?: string;
  packageInfoList?: PackageLevel[];
}

export interface StoredFileEntry {
  url: string;
}

/** The type codes of data items and their names. */
export const dataTypeMap: Record<number, string> = {
  1: '日期型',
  2: '字符型',
  3: '视频',
  4: '图片',
  5: '文件型',
  7: '浮点型',
  8: '整数型',
  10: '日期时间型',
  11: '枚举型',
};

const DATE_TYPES = new Set([1, 10]);
const FILE_TYPES = new Set([3, 4, 5]);
const TEXT_TYPES = new Set([2, 7, 8, 11]);

export const typeOf = (item: EventDataItem): number => Number(item.dataType);

export type FormValue = string | StoredFileEntry[];

/** One item of the form: the data item as sent, and the value the form holds for it. */
export interface FormItem {
  data: EventDataItem;
  value: FormValue;
}

/** The event with the fields the relation choice adds. */
export function withRelation(event: EventDefinition, relateType: RelateType): EventDefinition {
  return {
    ...event,
    relateData: [...(event.dataGroup?.dataList ?? [])],
    eventId: event.id,
    eventName: event.name,
    relateType,
  };
}

/** A fresh form: file items start as an empty list, every other item as an empty text. */
export function formItemsOf(event: EventDefinition): FormItem[] {
  return (event.relateData ?? []).map((data) => ({ data, value: FILE_TYPES.has(typeOf(data)) ? [] : '' }));
}

/** The number (from 1) of the first required item left empty, or undefined when none is. */
export function firstMissingItem(items: readonly FormItem[]): number | undefined {
  const at = items.findIndex((item) => item.data.restrain === '1' && item.value.length === 0);
  return at === -1 ? undefined : at + 1;
}

const textOf = (value: FormValue) => (typeof value === 'string' ? value : '');
const filesOf = (value: FormValue) => (Array.isArray(value) ? value : []);

/** The record that the submission sends: the whole event, the photos, the form, and what the run relates to. */
export function collectionRecord(
  event: EventDefinition,
  items: readonly FormItem[],
  images: readonly string[],
  packages: readonly EventPackageCodes[],
  produce: ProduceBatch,
): Record<string, unknown> {
  const record: Record<string, unknown> = {
    ...event,
    images: [...images],
    relateData: items.map(({ data, value }) => {
      const type = typeOf(data);
      return {
        data,
        value: {
          dateValue: DATE_TYPES.has(type) ? textOf(value) : '',
          fileList: FILE_TYPES.has(type) ? filesOf(value) : [],
          textValue: TEXT_TYPES.has(type) ? textOf(value) : '',
        },
      };
    }),
  };
  if (event.relateType === 1) {
    record.relateCodes = packages.map(({ codeList, packageId, packageName }) => ({ codeList, packageId, packageName }));
  } else if (produce.batchNumber !== undefined) {
    record.transactionNo = produce.batchNumber;
  }
  return record;
}

const two = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD" of a local date. */
export const formatDate = (date: Date) => `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;

/** "YYYY-MM-DD HH:mm" on the 24-hour clock, so an afternoon time never reads as a morning one. */
export const formatDateTime = (date: Date) => `${formatDate(date)} ${two(date.getHours())}:${two(date.getMinutes())}`;
