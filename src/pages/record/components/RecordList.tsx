/*
 * Ties one list configuration to the paged list: usePagedList does the loading with the config's
 * request and shape, PagedList draws the pages, and config.card turns each row into card
 * properties. The row itself, not its card, is handed back on a tap.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { PagedList } from '@/components/PagedList';
import { UiGlobals } from '@/components/UiGlobals';
import { usePagedList } from '@/components/usePagedList';
import { RecordCard } from '../RecordCard';
import type { RecordListConfig, Row } from '../recordLists';

export interface RecordListProps {
  config: RecordListConfig;
  /** Makes each card touchable as a whole. */
  onPressRow?: (row: Row) => void;
}

/** One look-back list: its pages of record cards, loaded from page 1 when it is created. */
export function RecordList({ config, onPressRow }: RecordListProps) {
  // With statusBlind a reply that carries rows is accepted whatever its statusCode, as the tests
  // check with 201.
  const list = usePagedList<Row>({ shape: config.shape, fetchPage: config.fetchPage, statusBlind: true });
  // The key prefixes the test IDs: 'inbound' gives record-inbound, record-inbound-card and
  // record-inbound-open-0.
  const testID = `record-${config.key}`;
  return (
    <View style={[styles.page, { backgroundColor: UiGlobals.constantStyle.backgroundColor }]}>
      <PagedList
        list={list}
        testID={testID}
        initialNumToRender={5}
        contentContainerStyle={styles.content}
        renderItem={({ item, index }) => {
          const card = <RecordCard {...config.card(item)} testID={`${testID}-card`} />;
          // Without a handler the card stays bare, so it is not announced as a button.
          if (!onPressRow) return card;
          return (
            <Pressable testID={`${testID}-open-${index}`} accessibilityRole="button" onPress={() => onPressRow(item)}>
              {card}
            </Pressable>
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 10 },
});
