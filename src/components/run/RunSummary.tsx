import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { showPlatformToast } from '../../platform/toast';
import { Colors } from '../theme';
import { useGuardedSubmit } from '../useGuardedSubmit';
import { ListSummary } from './ListSummary';
import type { RunKit, RunView, ScanFlow } from './types';

/**
 * The list summary of a scan screen and the kit its flow's handlers get. The summary's button
 * runs the flow's press one at a time: a submission keeps it busy until it has an answer.
 */
export function useRunSummary<Run>(flow: ScanFlow<Run>, current: () => Run) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [shown, setShown] = useState(false);
  const { isFetching, submit } = useGuardedSubmit(showPlatformToast);
  // `busy` lags a render behind; a reply arriving meanwhile asks this.
  const running = useRef(false);
  const submitting = useCallback(() => running.current, []);
  const submitRoute = flow.routes.submit;

  const kit: RunKit<Run> = useMemo(
    () => ({
      navigation,
      current,
      openSubmit: () => {
        setShown(false);
        if (submitRoute) navigation.navigate(submitRoute as string);
      },
      showSummary: () => setShown(true),
      hideSummary: () => setShown(false),
      runOnce: (task) => {
        void submit({
          run: async () => {
            running.current = true;
            try {
              await task();
            } finally {
              running.current = false;
            }
          },
        });
      },
    }),
    [navigation, current, submitRoute, submit],
  );

  const press = useCallback(() => {
    kit.runOnce(async () => (flow.onSummaryPress ? flow.onSummaryPress(current(), kit) : kit.openSubmit()));
  }, [flow, current, kit]);

  return { kit, shown, setShown, busy: isFetching, submitting, press };
}

export interface RunSummaryModalProps<Run> {
  flow: ScanFlow<Run>;
  view: RunView;
  summary: ReturnType<typeof useRunSummary<Run>>;
}

/** The summary in its modal, as the flow sets it up (pieces, a tap beside it, a cancel button). */
export function RunSummaryModal<Run>({ flow, view, summary }: RunSummaryModalProps<Run>) {
  const options = flow.summary;
  const close = () => {
    if (!summary.busy) summary.setShown(false);
  };
  return (
    <Modal transparent visible={summary.shown} animationType="fade" onRequestClose={options?.dismissible ? close : () => undefined}>
      <View style={styles.backdrop}>
        {options?.dismissible ? (
          <Pressable testID="run-summary-backdrop" accessibilityLabel="关闭" style={StyleSheet.absoluteFill} onPress={close} />
        ) : null}
        <ListSummary
          title={flow.texts.summaryTitle}
          buttonText={flow.texts.summaryButton}
          lines={view.lines}
          pieces={options?.pieces?.(view)}
          busy={summary.busy}
          cancelText={options?.cancel}
          onCancel={close}
          onPress={summary.press}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: Colors.overlay, justifyContent: 'center' },
});
