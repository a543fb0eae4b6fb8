/*
 * Renders a number field next to a search button. The text belongs to the caller: edits go out
 * through `onChangeText` and come back as `value`. The keyboard's search key and the button both
 * lead to the same `onSearch`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ScanCodeInput } from '@/components/camera/ScanCodeInput';
import { Circle, Line, Svg } from '@/components/svg/Svg';
import { Colors } from '@/components/theme';

export interface BatchSearchBarProps {
  kindName: string;
  value: string;
  onChangeText: (text: string) => void;
  /** Only rolls carry a number to scan. */
  canScan: boolean;
  /**
   * Passed on to the field; the bar handles no scan result itself, so a scanned number appears
   * here only once the caller puts it into `value`.
   */
  onScanPress: () => void;
  /**
   * Declared without arguments, so the caller searches for the text it already holds. The bar does
   * not check for an empty field before calling it.
   */
  onSearch: () => void;
}

/** The number field ("请填写" + the kind) with "搜索". */
export function BatchSearchBar({ kindName, value, onChangeText, canScan, onScanPress, onSearch }: BatchSearchBarProps) {
  return (
    <View style={styles.bar}>
      <ScanCodeInput
        testID="active-number"
        style={styles.field}
        value={value}
        onChangeText={onChangeText}
        placeholder={`请填写${kindName}`}
        canScan={canScan}
        onScanPress={onScanPress}
        autoFocus
        returnKeyType="search"
        onSubmitEditing={onSearch}
      />
      <Pressable testID="active-search" accessibilityRole="button" style={styles.search} onPress={onSearch}>
        <Svg width={16} height={16} viewBox="0 0 16 16">
          <Circle cx={7} cy={7} r={5} stroke={Colors.white} strokeWidth={2} fill="none" />
          <Line x1={11} y1={11} x2={15} y2={15} stroke={Colors.white} strokeWidth={2} strokeLinecap="round" />
        </Svg>
        <Text style={styles.searchText}>搜索</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.white, paddingRight: 10 },
  field: { flex: 1 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.button,
    borderRadius: 4,
    paddingHorizontal: 12,
    height: 34,
    gap: 4,
  },
  searchText: { color: Colors.white, fontSize: 14 },
});
