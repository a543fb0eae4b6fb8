/*
 * Reads the stored codes and offers them as chips, handing a chosen code or a clear request to the
 * parent. It does not change the store itself: the parent clears it and then raises `freshKey`,
 * which brings the new list in.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { SearchHistoryStore } from '../searchHistory';
import { TrashIcon } from './icons';
import { Colors } from '@/components/theme';
import { useLatestRequest } from '@/components/useLatestRequest';

export interface SearchHistoryPanelProps {
  onPress: (code: string) => void;
  onClear: () => void;
  freshKey: number;
}

/** The codes searched before, as chips; read again as it comes into view and at each `freshKey`. */
export function SearchHistoryPanel({ onPress, onClear, freshKey }: SearchHistoryPanelProps) {
  const [codes, setCodes] = useState<string[]>([]);
  const reads = useLatestRequest();
  // Needs a stable identity, since both effects below rerun when it changes and each run can set
  // state. The token lets just the latest read fill the list, so a slow older one cannot put
  // cleared codes back.
  const load = useCallback(() => {
    const token = reads.begin();
    void SearchHistoryStore.getCode().then((read) => {
      if (token.current) setCodes(read);
    });
  }, [reads]);
  // On mount in a focused screen this and the focus effect both read; the later read wins.
  useEffect(() => {
    load();
  }, [freshKey, load]);
  useFocusEffect(load);

  // The empty text also stands until the first read arrives. Codes serve as chip keys, so the
  // stored list must hold no duplicates.
  return (
    <ScrollView style={styles.panel} testID="search-history">
      <View style={styles.head}>
        <Text style={styles.title}>搜索历史</Text>
        {codes.length > 0 ? (
          <Pressable testID="search-history-clear" accessibilityRole="button" accessibilityLabel="清空搜索历史" hitSlop={8} onPress={onClear}>
            <TrashIcon />
          </Pressable>
        ) : null}
      </View>
      {codes.length > 0 ? (
        <View style={styles.chips}>
          {codes.map((code) => (
            <Pressable key={code} testID="search-history-chip" accessibilityRole="button" style={styles.chip} onPress={() => onPress(code)}>
              <Text style={styles.chipText}>{code}</Text>
            </Pressable>
          ))}
        </View>
      ) : (
        <Text style={styles.none}>还没有搜索记录</Text>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  panel: { height: 300, flexGrow: 0, backgroundColor: Colors.white, paddingHorizontal: 15 },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 12 },
  title: { fontSize: 15, fontWeight: 'bold', color: Colors.text },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { backgroundColor: '#f2f2f2', borderRadius: 14, paddingHorizontal: 12, paddingVertical: 6, marginRight: 10, marginBottom: 10 },
  chipText: { fontSize: 13, color: Colors.text },
  none: { fontSize: 13, color: Colors.textMuted, paddingVertical: 12 },
});
