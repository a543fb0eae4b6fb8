/*
 * Takes a production batch number, has it checked against the current event, fetches the batch and
 * shows its packages in a modal before the submission form opens. The event and the fetched batch
 * live in the store, while the typed number and the modal's visibility are local. The lookup stops
 * at the first failure, so the modal opens only after both requests have delivered data.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { outcomeMessage, settle } from '../../api/outcome';
import { Events } from '../../api/ServiceCatalogue';
import { AppButton } from '../../components/AppButton';
import { ScanField } from '../../components/camera/ScanField';
import { useRunGuard } from '../../components/run';
import { Screen } from '../../components/Screen';
import { useGuardedSubmit } from '../../components/useGuardedSubmit';
import type { HomeStackParamList } from '../../navigation/types';
import { showPlatformToast } from '../../platform/toast';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { BatchListModal } from './components/BatchListModal';
import { LOST_EVENT_MESSAGE } from './eventRun';
import { addEventProduce, selectEvent, selectEventProduce } from './eventSlice';
import type { ProduceBatch } from './records';

type Props = StackScreenProps<HomeStackParamList, 'EventProduceBatchScan'>;

/** The production batch a batch-related run relates to: typed or scanned, checked, then shown. */
export function EventProduceBatchScan({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const event = useAppSelector(selectEvent);
  const produce = useAppSelector(selectEventProduce);
  // Holds only for a run that has an event and relates to a batch; a product run, with
  // `relateType` 1, is not let in here.
  const started = useRunGuard(event.eventId !== undefined && event.relateType === 2, 'EventPlaceScan', LOST_EVENT_MESSAGE);
  const [batchNumber, setBatchNumber] = useState('');
  const [shown, setShown] = useState(false);
  const { submit } = useGuardedSubmit(showPlatformToast);

  const lookUp = () =>
    submit({
      run: async () => {
        // The non-null assertions rest on the guard: the button that starts this is rendered only
        // once `started` holds, which needs both fields.
        const check = await settle(Events.getCodeInfo({ code: batchNumber, eventId: event.eventId!, relateType: event.relateType! }));
        // Being accepted is not enough. An accepted reply without data fails too, with its own
        // message or, if that is empty, the default text; the other outcomes get the shared
        // wording.
        if (check.kind !== 'accepted' || !check.data) return check.kind === 'accepted' ? check.reply.message || '生产批次不存在' : outcomeMessage(check);
        // Asked only after the check has passed, so a number that does not fit this event never
        // reaches the store.
        const found = await settle<ProduceBatch>(Events.getProduceInfo(batchNumber));
        if (found.kind !== 'accepted' || !found.data) return found.kind === 'accepted' ? found.reply.message || '生产批次不存在' : outcomeMessage(found);
        // Stored before the modal is shown, because the modal reads its packages from the store
        // and would otherwise open on those of an earlier batch.
        dispatch(addEventProduce(found.data));
        setShown(true);
        return null;
      },
    });

  // Placed after the hooks, so that their number stays the same whether or not the run has
  // started.
  if (!started) return <Screen />;

  return (
    <Screen contentStyle={styles.page}>
      <ScanField
        testID="event-batch-input"
        value={batchNumber}
        onChangeText={setBatchNumber}
        placeholder="扫入或填写生产批次号"
        // A number read comes back as read, and is taken once: a later return to this screen leaves a
        // number typed since alone.
        scan={{ title: '生产批次号扫码', onCode: (scanned) => {
          // An empty read leaves the number already in the field.
          if (scanned) setBatchNumber(scanned);
        },
        }}
      />
      <AppButton testID="event-batch-next" round style={styles.button} text="下一步" onPress={lookUp} />
      <BatchListModal
        isVisible={shown}
        productList={Array.isArray(produce.packageInfoList) ? produce.packageInfoList : []}
        onBackdropPress={() => setShown(false)}
        onPress={() => {
          // This screen stays mounted beneath the next one, so a modal left open would still be
          // there on the way back.
          setShown(false);
          navigation.navigate('EventSubmit');
        }}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { paddingTop: 15 },
  button: { marginHorizontal: 15, marginTop: 30 },
});
