import { Image, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Colors } from '../../../components/theme';

const BACK_ICON = require('../../../img/icon-back.png');
const SCAN_ICON = require('../../../components/camera/img/saoma.png');

export interface OrderSearchBarProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  onScanPress: () => void;
  onSearch: () => void;
  onBack: () => void;
}

function SearchGlyph() {
  return (
    <View style={styles.glyph}>
      <View style={styles.lens} />
      <View style={styles.handle} />
    </View>
  );
}

/** The list's own header: back, the order number field with its search icon, and a scan icon. */
export function OrderSearchBar({ value, onChangeText, placeholder, onScanPress, onSearch, onBack }: OrderSearchBarProps) {
  return (
    <View style={styles.bar}>
      <Pressable testID="order-search-back" accessibilityRole="button" accessibilityLabel="返回" hitSlop={10} onPress={onBack} style={styles.back}>
        <Image source={BACK_ICON} style={styles.backImage} />
      </Pressable>
      <View style={styles.field}>
        {/* The keyboard's submit key does not search: only the icon does. */}
        <TextInput
          testID="order-search-input"
          style={styles.input}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={Colors.placeholder}
          autoCapitalize="none"
          autoCorrect={false}
          underlineColorAndroid="transparent"
        />
        <Pressable testID="order-search-go" accessibilityRole="button" accessibilityLabel="搜索" hitSlop={8} onPress={onSearch}>
          <SearchGlyph />
        </Pressable>
      </View>
      <Pressable testID="order-search-scan" accessibilityRole="button" accessibilityLabel="订单号扫码" hitSlop={8} onPress={onScanPress} style={styles.scan}>
        <Image source={SCAN_ICON} style={styles.scanImage} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', height: 50, paddingHorizontal: 10, backgroundColor: Colors.white },
  back: { paddingHorizontal: 6, paddingVertical: 8 },
  backImage: { width: 11, height: 20 },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: 34,
    marginHorizontal: 8,
    paddingHorizontal: 12,
    borderRadius: 17,
    backgroundColor: Colors.page,
  },
  input: { flex: 1, fontSize: 14, color: Colors.text, paddingVertical: 0 },
  glyph: { width: 18, height: 18 },
  lens: { position: 'absolute', left: 1, top: 1, width: 12, height: 12, borderRadius: 6, borderWidth: 1.5, borderColor: Colors.textMuted },
  handle: { position: 'absolute', left: 12, top: 13, width: 6, height: 1.5, backgroundColor: Colors.textMuted, transform: [{ rotate: '45deg' }] },
  scan: { paddingHorizontal: 4, paddingVertical: 6 },
  scanImage: { width: 24, height: 24 },
});
