import { StyleSheet, Text, View } from 'react-native';
import { Colors } from './theme';

export const LIST_END_TEXT = '──已到底──';

/** Footer of a paged list once its last page is in. */
export function ListEndMarker() {
  return (
    <View style={styles.box}>
      <Text style={styles.text}>{LIST_END_TEXT}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: 12, alignItems: 'center' },
  text: { fontSize: 12, color: Colors.textMuted, textAlign: 'center' },
});
