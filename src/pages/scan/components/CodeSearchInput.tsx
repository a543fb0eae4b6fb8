import { Pressable, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { UiGlobals } from '../../../components/UiGlobals';
import { SearchIcon } from './icons';
import { Colors } from '../../../components/theme';

export interface CodeSearchInputProps extends Omit<TextInputProps, 'value' | 'onChangeText' | 'placeholder'> {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  onScanPress: () => void;
  onSearch: () => void;
}

/** The lookup's field with its search icon, and "取消". The keyboard's own submit key does not search. */
export function CodeSearchInput({ value, onChangeText, placeholder, onScanPress, onSearch, ...fieldProps }: CodeSearchInputProps) {
  return (
    <View style={styles.bar}>
      <View style={styles.field}>
        <TextInput
          testID="code-search-input"
          style={styles.input}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={UiGlobals.placeholderTextColor}
          autoCapitalize="none"
          autoCorrect={false}
          {...fieldProps}
        />
        <Pressable testID="code-search-go" accessibilityRole="button" accessibilityLabel="查询" hitSlop={8} onPress={onSearch}>
          <SearchIcon />
        </Pressable>
      </View>
      <Pressable testID="code-search-cancel" accessibilityRole="button" style={styles.cancel} onPress={onScanPress}>
        <Text style={styles.cancelText}>取消</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8, backgroundColor: Colors.white },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: 36,
    borderRadius: 18,
    backgroundColor: '#f2f2f2',
    paddingLeft: 14,
    paddingRight: 12,
  },
  input: { flex: 1, fontSize: 14, color: Colors.text, paddingVertical: 0 },
  cancel: { paddingLeft: 12, height: 36, justifyContent: 'center' },
  cancelText: { fontSize: 15, color: Colors.text },
});
