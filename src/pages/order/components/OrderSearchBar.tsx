/*
 * Lays out a search header with back, text field and scan icon in one row. It holds no state: the
 * parent owns the text and decides what back, search and scan do.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { SearchField } from '@/components/SearchField';
import { Colors } from '@/components/theme';
import { BackChevron } from '@/navigation/shellIcons';

/**
 * The path has to be a literal, because the bundler resolves image `require` calls at build time.
 */
const SCAN_ICON = require('@/components/camera/img/saoma.png');

export interface OrderSearchBarProps {
  value: string;
  /**
   * Reports typing only; a search is asked for separately through `onSearch`.
   */
  onChangeText: (text: string) => void;
  placeholder?: string;
  onScanPress: () => void;
  onSearch: () => void;
  onBack: () => void;
}

/** The list's own header: back, the order number field with its search icon, and a scan icon. */
export function OrderSearchBar({ value, onChangeText, placeholder, onScanPress, onSearch, onBack }: OrderSearchBarProps) {
  // `hitSlop` widens the touch areas without moving the layout. The back button is 11 plus 12 of
  // padding, or 23 wide, and takes touches over 43; the scan icon grows from 32 to 48.
  return (
    <View style={styles.bar}>
      <Pressable testID="order-search-back" accessibilityRole="button" accessibilityLabel="返回" hitSlop={10} onPress={onBack} style={styles.back}>
        <BackChevron width={11} height={20} />
      </Pressable>
      <SearchField testID="order-search" searchLabel="搜索" value={value} onChangeText={onChangeText} placeholder={placeholder} onSearch={onSearch} style={styles.field} />
      <Pressable testID="order-search-scan" accessibilityRole="button" accessibilityLabel="订单号扫码" hitSlop={8} onPress={onScanPress} style={styles.scan}>
        <Image source={SCAN_ICON} style={styles.scanImage} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', height: 50, paddingHorizontal: 10, backgroundColor: Colors.white },
  back: { paddingHorizontal: 6, paddingVertical: 8 },
  field: { marginHorizontal: 8 },
  scan: { paddingHorizontal: 4, paddingVertical: 6 },
  scanImage: { width: 24, height: 24 },
});
