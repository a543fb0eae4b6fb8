/*
 * Shows the event records as a list and one record's details in a modal over it. A pressed card
 * hands its row to the `open` state, and the panel renders straight from that row, so this screen
 * makes no request of its own for the details. Closing sets the state back to null.
 */
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Screen } from '../../components/Screen';
import { EventRecordDetail } from './components/EventRecordDetail';
import { RecordList } from './components/RecordList';
import { RecordLists, type Row } from './recordLists';
import { Colors } from '../../components/theme';

/** The data-collection records; a card opens its record's detail panel. */
export function EventRecord() {
  // One state serves as both the flag and the content: null means closed, a row means open with
  // that row.
  const [open, setOpen] = useState<Row | null>(null);
  const close = () => setOpen(null);
  // The backdrop is itself pressable and closes the panel. The panel inside it has a press handler
  // that does nothing, so that a touch on it is taken there; without it, tapping the details would
  // count as a touch on the backdrop and close them.
  return (
    <Screen>
      <RecordList config={RecordLists.event} onPressRow={setOpen} />
      {/* Only the cross and a touch beside the panel close it, not the back key. */}
      <Modal transparent visible={open !== null} animationType="fade" onRequestClose={() => undefined}>
        <Pressable testID="event-detail-backdrop" style={styles.backdrop} onPress={close}>
          <Pressable testID="event-detail-panel" style={styles.panel} onPress={() => undefined}>
            <View style={styles.header}>
              <Text style={styles.heading}>采集单详情</Text>
              <Pressable testID="event-detail-close" accessibilityRole="button" accessibilityLabel="关闭" hitSlop={10} onPress={close}>
                <Text style={styles.cross}>✕</Text>
              </Pressable>
            </View>
            <ScrollView style={styles.body}>{open ? <EventRecordDetail record={open} /> : null}</ScrollView>
          </Pressable>
        </Pressable>
      </Modal>
    </Screen>
  );
}

/**
 * The panel grows with its content up to 75% of the height; beyond that the body scrolls under the
 * fixed header.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: Colors.alertBackdrop },
  panel: { width: '85%', maxHeight: '75%', backgroundColor: Colors.white, borderRadius: 6, paddingHorizontal: 15, paddingBottom: 10 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: 44,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.border,
  },
  heading: { fontSize: 15, fontWeight: 'bold', color: Colors.text },
  cross: { fontSize: 16, color: Colors.textMuted },
  body: { marginTop: 4 },
});
