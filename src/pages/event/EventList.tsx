/*
 * Loads the company's events once on mount and lists them by name; pressing a row opens the
 * collect-point screen with that row's id.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';

import { settle } from '../../api/outcome';
import { Events } from '../../api/ServiceCatalogue';
import { Screen } from '../../components/Screen';
import { SettingsCell } from '../../components/SettingsCell';
import { Colors } from '../../components/theme';
import { useLoadOnMount } from '../../components/useLatestRequest';
import type { HomeStackParamList } from '../../navigation/types';
import type { EventDefinition } from './records';

type Props = StackScreenProps<HomeStackParamList, 'EventList'>;

/** Every event of the company; no screen leads here, and the choice screen it opens gets only an id. */
export function EventList({ navigation }: Props) {
  // Starts empty and stays so when loading fails, so the empty-list text also shows while the
  // request runs and after an error.
  const [events, setEvents] = useState<EventDefinition[]>([]);

  useLoadOnMount((token) => {
    void settle<{ list?: EventDefinition[] }>(Events.getList()).then((outcome) => {
      // The list is replaced only if the screen still wants the answer and `list` really is an
      // array; a reply without one would otherwise break FlatList.
      if (token.current && outcome.kind === 'accepted' && Array.isArray(outcome.data?.list)) setEvents(outcome.data.list);
    });
  });

  // Row keys join id and index, so events with equal or missing ids still get distinct keys: id 7
  // in the third row gives "7-2".
  return (
    <Screen translucentStatusBar={false}>
      <FlatList
        data={events}
        keyExtractor={(item, index) => `${String(item.id)}-${index}`}
        renderItem={({ item }) => (
          <SettingsCell testID={`event-${String(item.id)}`} title={item.name ?? ''} onClick={() => navigation.navigate('CollectPoint', { id: item.id })} />
        )}
        ListEmptyComponent={<Text style={styles.empty}>暂无可用事件</Text>}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  empty: { textAlign: 'center', marginTop: 60, fontSize: 14, color: Colors.textMuted },
});
