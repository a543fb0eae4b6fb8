/*
 * Collects the answers to the event's form and the addresses of its work photos, then sends them
 * as one record together with the scanned packages or batch kept in the store. Form answers and
 * photos live in local state, while the event, products and produce come from the slice. The
 * upload counter links the fields to the submit step: its `begin` is handed down through the
 * provider, and `send` asks it whether a file is still on its way. An accepted reply opens the
 * closing dialog, and leaving that dialog goes back to Home.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { outcomeMessage, settle } from '../../api/outcome';
import { Events } from '../../api/ServiceCatalogue';
import { AppButton } from '../../components/AppButton';
import { useRunGuard } from '../../components/run';
import { Screen } from '../../components/Screen';
import { Colors } from '../../components/theme';
import { useGuardedSubmit } from '../../components/useGuardedSubmit';
import { navigateBackTo } from '../../navigation/navigateBack';
import type { HomeStackParamList } from '../../navigation/types';
import { showPlatformToast } from '../../platform/toast';
import { useAppSelector } from '../../store/hooks';
import { ConfirmDialog } from './components/ConfirmDialog';
import { LOST_EVENT_MESSAGE } from './eventRun';
import { orderedPackages, selectEvent, selectEventProduce, selectEventProducts } from './eventSlice';
import { DynamicEventField } from './fields/DynamicEventField';
import { ImageUploadField } from './fields/ImageUploadField';
import { UploadActivityProvider, useUploadCounter } from './hooks/useStorageUpload';
import { collectionRecord, firstMissingItem, formItemsOf, type FormItem, type FormValue } from './records';

type Props = StackScreenProps<HomeStackParamList, 'EventSubmit'>;

export const UPLOAD_RUNNING_MESSAGE = '文件上传中，请稍后提交';
export const SUBMITTED_MESSAGE = '数据提交成功';

/** The event's form and the work photos; "下一步" checks the required items and submits the whole run. */
export function EventSubmit({ navigation }: Props) {
  const event = useAppSelector(selectEvent);
  const products = useAppSelector(selectEventProducts);
  const produce = useAppSelector(selectEventProduce);
  // Both relations pass here, since the test only asks that `relateType` is set.
  // `eventRun.isStarted` is narrower and accepts only relation 1, so it would turn away a batch
  // run.
  const started = useRunGuard(event.eventId !== undefined && event.relateType !== undefined, 'EventPlaceScan', LOST_EVENT_MESSAGE);
  // Built once, when the screen opens: coming back later builds a new, empty form.
  const [items, setItems] = useState<FormItem[]>(() => formItemsOf(event));
  const [images, setImages] = useState<string[]>([]);
  const [done, setDone] = useState(false);
  const uploads = useUploadCounter();
  const { isFetching, submit } = useGuardedSubmit(showPlatformToast);

  // The update works from the latest list, so two fields changing before the next render do not
  // overwrite each other. Only the item at `index` is replaced; its `data` stays as it was.
  const change = (index: number, value: FormValue) =>
    setItems((list) => list.map((item, i) => (i === index ? { ...item, value } : item)));

  const send = () =>
    submit({
      check: () => {
        // A record sent while a file is still on its way would lack that file.
        if (uploads.isUploading()) return UPLOAD_RUNNING_MESSAGE;
        // The result goes straight into the message, so 2 reads "第2项为必填项". It is compared with
        // undefined, the sign that nothing is missing.
        const missing = firstMissingItem(items);
        return missing === undefined ? null : `第${missing}项为必填项`;
      },
      run: async () => {
        const record = collectionRecord(event, items, images, orderedPackages(products), produce);
        const outcome = await settle(Events.postEvent(record));
        // Any other outcome ends here with its message. `done` stays false, and the answers and
        // photos remain in state for another try.
        if (outcome.kind !== 'accepted') return outcomeMessage(outcome);
        setDone(true);
        return null;
      },
    });

  // Shared by the button, a tap beside the dialog and the system's back request, so each way of
  // closing it leaves the form.
  const leave = () => {
    setDone(false);
    navigateBackTo(navigation, 'Home');
  };

  // This return must stay below the hooks, because React needs the same hooks in the same order on
  // each render.
  if (!started) return <Screen />;

  return (
    <UploadActivityProvider begin={uploads.begin}>
      <Screen scroll>
          <View style={styles.block}>
            {items.map((item, index) => (
              <DynamicEventField
                key={`${index}-${String(item.data.id ?? '')}`}
                testID={`event-field-${index + 1}`}
                {...item.data}
                value={item.value}
                onChange={(value) => change(index, value)}
              />
            ))}
          </View>
          <View style={[styles.block, styles.photos]}>
            <Text style={styles.title}>工作记录</Text>
            <ImageUploadField testID="work-photos" onChange={(list) => setImages(list.map((entry) => entry.url))} />
          </View>
          <AppButton testID="event-submit" round style={styles.button} text="下一步" isFetching={isFetching} onPress={send} />
        <ConfirmDialog testID="event-done" visible={done} buttonText="确定" onPress={leave} onOutside={leave}>
          <Text style={styles.done}>{SUBMITTED_MESSAGE}</Text>
        </ConfirmDialog>
      </Screen>
    </UploadActivityProvider>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: Colors.white },
  photos: { marginTop: 10, paddingHorizontal: 15, paddingTop: 10 },
  title: { fontSize: 15, fontWeight: 'bold', color: Colors.text },
  button: { marginHorizontal: 15, marginVertical: 30 },
  done: { fontSize: 16, color: Colors.text, textAlign: 'center' },
});
