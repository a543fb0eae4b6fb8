/*
 * Renders one record as a card from plain texts, without state or requests. The caller chooses the
 * facts and their order; missing optional texts are shown as empty ones.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../components/theme';

/**
 * One row of the card: `key` is the label at the left, `value` the text at the right. A row
 * without a value keeps its label.
 */
export interface InfoEntry {
  key: string;
  value?: string;
}

/**
 * `testID` is also the stem for the title and the rows: the default gives `record-card-title` and
 * `record-card-row`.
 */
export interface RecordCardProps {
  infoList: InfoEntry[];
  headerLeft: string;
  headerRight?: string;
  testID?: string;
}

/** One past operation: a bold title, a grey note at the right, and a row per fact. */
export function RecordCard({ infoList, headerLeft, headerRight, testID = 'record-card' }: RecordCardProps) {
  // Rows are keyed by position, so two facts with the same label do not clash.
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.header}>
        <Text style={styles.headerLeft} testID={`${testID}-title`}>{headerLeft}</Text>
        <Text style={styles.headerRight}>{headerRight ?? ''}</Text>
      </View>
      {infoList.map((entry, index) => (
        <View key={index} style={styles.row} testID={`${testID}-row`}>
          <Text style={styles.key}>{entry.key}</Text>
          <Text style={styles.value}>{entry.value ?? ''}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The title and the values may shrink, so a long text wraps within the card instead of pushing its
 * neighbour out.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, borderRadius: 6, marginHorizontal: 10, marginTop: 10, paddingHorizontal: 15, paddingBottom: 8 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 44,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.border,
  },
  headerLeft: { fontSize: 15, fontWeight: 'bold', color: Colors.text, flexShrink: 1 },
  headerRight: { fontSize: 12, color: Colors.textMuted, marginLeft: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingTop: 8 },
  key: { fontSize: 13, color: Colors.textMuted },
  value: { fontSize: 13, color: Colors.text, marginLeft: 16, flexShrink: 1, textAlign: 'right' },
});
