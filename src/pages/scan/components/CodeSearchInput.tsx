/*
 * Lays out the search field beside a cancel button; text, search and focus props go straight to
 * `SearchField`, while `onScanPress` stays here and answers the cancel press.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SearchField, type SearchFieldProps } from '@/components/SearchField';
import { Colors } from '@/components/theme';

/**
 * Test id and label are left out because the component sets them itself: `field` is spread after
 * them and would otherwise override them. The placeholder is declared again to make it required.
 */
export interface CodeSearchInputProps extends Omit<SearchFieldProps, 'testID' | 'searchLabel' | 'placeholder'> {
  placeholder: string;
  onScanPress: () => void;
}

/** The lookup's field with its search icon, and "取消". */
export function CodeSearchInput({ onScanPress, ...field }: CodeSearchInputProps) {
  return (
    <View style={styles.bar}>
      <SearchField testID="code-search" searchLabel="查询" {...field} />
      <Pressable testID="code-search-cancel" accessibilityRole="button" style={styles.cancel} onPress={onScanPress}>
        <Text style={styles.cancelText}>取消</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8, backgroundColor: Colors.white },
  cancel: { paddingLeft: 12, height: 36, justifyContent: 'center' },
  cancelText: { fontSize: 15, color: Colors.text },
});
