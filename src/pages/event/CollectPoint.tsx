/*
 * Shows the event handed over by the collect-point scan and lets the user choose what its data
 * relates to. The choice is merged into the event, the result is stored, and the matching scan
 * screen opens. Later screens take the event from the store and not from route parameters, so
 * nothing of the run exists there until the next button is pressed.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppButton } from '../../components/AppButton';
import { Screen } from '../../components/Screen';
import { Colors } from '../../components/theme';
import type { HomeStackParamList } from '../../navigation/types';
import { showPlatformToast } from '../../platform/toast';
import { useAppDispatch } from '../../store/hooks';
import { LOST_EVENT_MESSAGE } from './eventRun';
import { addEvent, resetEventCode } from './eventSlice';
import { withRelation, type EventDefinition, type RelateType } from './records';

type Props = StackScreenProps<HomeStackParamList, 'CollectPoint'>;

/**
 * `type` does double duty: it is merged into the stored event and it decides the next screen, 1
 * for product codes and 2 for a production batch.
 */
const CHOICES: { type: RelateType; text: string }[] = [
  { type: 1, text: '数据关联到产品' },
  { type: 2, text: '数据关联到生产批次' },
];

/** The event of the scanned collect point, and whether its data relates to product codes or to a batch. */
export function CollectPoint({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  // A reloaded page brings the parameter back as text, if at all: that is no event.
  const [event] = useState<EventDefinition>(() => {
    // The parameters may be missing or lack `event`; both give an empty event, whose missing id is
    // then caught in `next`. The truth test comes first below because `typeof null` is also
    // "object".
    const given = (route.params as { event?: unknown } | undefined)?.event;
    return given && typeof given === 'object' ? (given as EventDefinition) : {};
  });
  // Product codes are preselected, so a choice is in force even if the user touches neither box.
  const [relateType, setRelateType] = useState<RelateType>(1);

  // A new run starts here: what an earlier run scanned goes.
  useEffect(() => {
    // Runs when the screen mounts, not each time it comes back into view: stepping back from the
    // scan screen does not trigger this reset again.
    dispatch(resetEventCode());
  }, [dispatch]);

  const next = () => {
    // Compared with undefined and null so that an id of 0 still counts. On a lost event nothing is
    // stored and the screen stays where it is.
    if (event.id === undefined || event.id === null) {
      showPlatformToast(LOST_EVENT_MESSAGE);
      return;
    }
    // Must come before the navigation, since the next screen reads the run from the store. With
    // choice 2, for instance, EventProduceBatchScan accepts the run only if the store holds an
    // `eventId` and a `relateType` of 2.
    dispatch(addEvent(withRelation(event, relateType)));
    navigation.navigate(relateType === 1 ? 'EventProductScan' : 'EventProduceBatchScan');
  };

  return (
    <Screen scroll>
      <View style={styles.block}>
        <Text testID="collect-event-name" style={styles.line}>{`事件名称： ${event.name ?? ''}`}</Text>
        <Text testID="collect-point-name" style={styles.line}>{`采集点名称：${event.collectionPointName ?? ''}`}</Text>
      </View>
      <Text style={styles.section}>关联选择</Text>
      <View style={styles.block}>
        {CHOICES.map((choice) => {
          // Both boxes compare against the same state, so exactly one is ticked, and pressing the
          // ticked one again does not clear it.
          const checked = relateType === choice.type;
          return (
            <Pressable
              key={choice.type}
              testID={`relate-${choice.type}`}
              accessibilityRole="checkbox"
              accessibilityState={{ checked }}
              style={styles.choice}
              onPress={() => setRelateType(choice.type)}
            >
              <View style={[styles.box, checked && styles.boxChecked]}>{checked ? <Text style={styles.tick}>✓</Text> : null}</View>
              <Text style={styles.choiceText}>{choice.text}</Text>
            </Pressable>
          );
        })}
      </View>
      <AppButton testID="collect-next" round style={styles.button} text="下一步" onPress={next} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: Colors.white, paddingHorizontal: 15, paddingVertical: 8 },
  line: { fontSize: 15, color: Colors.text, paddingVertical: 8 },
  section: { fontSize: 14, color: Colors.textMuted, paddingHorizontal: 15, paddingTop: 16, paddingBottom: 8 },
  choice: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  box: { width: 18, height: 18, borderWidth: 1, borderColor: Colors.textMuted, borderRadius: 2, alignItems: 'center', justifyContent: 'center' },
  boxChecked: { borderColor: Colors.accent, backgroundColor: Colors.accent },
  tick: { color: Colors.white, fontSize: 12, lineHeight: 14 },
  choiceText: { fontSize: 15, color: Colors.text, marginLeft: 10 },
  button: { marginHorizontal: 15, marginTop: 30 },
});
