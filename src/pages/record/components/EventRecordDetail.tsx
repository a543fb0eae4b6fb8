/*
 * Draws one record row as a fixed head (batch, photos, time) followed by whatever its relateData
 * items call for. Photos and item files share one path: listOf turns the raw value into an array,
 * addressOf turns each element into an address, and empty addresses are dropped before Pictures
 * draws them. The component holds no state and loads nothing, so the panel shows just what the
 * passed row carries.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { shown } from '@/components/shown';
import type { Row } from '../recordLists';
import { Colors } from '@/components/theme';

// Data item types shown in the panel: a date, a text, images.
const DATE = 1;
/**
 * There is no constant for 3: an item of that type, like any other unlisted number, falls to the
 * default case and draws nothing.
 */
const TEXT = 2;
const IMAGES = 4;

/**
 * Anything but an array becomes an empty list, so a record without images, relateData or fileList
 * can still be mapped over.
 */
const listOf = (value: unknown): Row[] => (Array.isArray(value) ? (value as Row[]) : []);
/**
 * An image may come as a plain address or as an object with a url; a null element is tolerated by
 * the optional chaining.
 */
const addressOf = (value: unknown) => (typeof value === 'string' ? value : shown((value as Row | null)?.url));

function Line({ title, value }: { title: string; value?: string }) {
  return (
    <View style={styles.line} testID="event-detail-row">
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.value}>{value ?? ''}</Text>
    </View>
  );
}

function Pictures({ addresses }: { addresses: string[] }) {
  if (addresses.length === 0) return null;
  return (
    <View style={styles.pictures}>
      {addresses.map((uri, at) => (
        <Image key={at} testID="event-detail-image" source={{ uri }} style={styles.picture} />
      ))}
    </View>
  );
}

/** What one data-collection record holds: its batch, work photos, time and filled-in items. */
export function EventRecordDetail({ record }: { record: Row }) {
  // Filtering comes before the length is read, so images: [''] counts as no photos and the row
  // below says "无".
  const images = listOf(record.images).map(addressOf).filter(Boolean);
  return (
    <View testID="event-detail">
      {Number(record.relateType) === 2 ? <Line title="生产批次号" value={shown(record.transactionNo)} /> : null}
      <Line title="操作图片 " value={images.length > 0 ? '' : '无'} />
      <Pictures addresses={images} />
      <Line title="生产时间" value={shown(record.createTime)} />
      {listOf(record.relateData).map((item, at) => {
        // An item without data or value is read as an empty object; its dataType then becomes NaN,
        // which matches no case.
        const data = (item?.data ?? {}) as Row;
        const value = (item?.value ?? {}) as Row;
        const name = shown(data.name);
        // Number lets a type sent as the text "4" match IMAGES as well.
        switch (Number(data.dataType)) {
          case DATE:
            return <Line key={at} title={name} value={shown(value.dateValue)} />;
          case TEXT:
            return <Line key={at} title={name} value={shown(value.textValue)} />;
          case IMAGES:
            return (
              <View key={at}>
                <Text style={[styles.title, styles.heading]}>{name}</Text>
                <Pictures addresses={listOf(value.fileList).map(addressOf).filter(Boolean)} />
              </View>
            );
          default:
            return null;
        }
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8 },
  title: { fontSize: 13, color: Colors.textMuted },
  heading: { paddingVertical: 8 },
  value: { fontSize: 13, color: Colors.text, marginLeft: 16, flexShrink: 1, textAlign: 'right' },
  pictures: { flexDirection: 'row', flexWrap: 'wrap' },
  picture: { width: 50, height: 60, marginRight: 8, marginBottom: 8, backgroundColor: '#eeeeee' },
});
