/*
 * Sends a package for an older packaging screen and turns the reply into a dialog or a callback. A
 * ref holds the lock and a state mirrors it for rendering. The caller's callbacks and the submit
 * function are read through refs refreshed after each commit, so a dialog left open still reaches
 * the current ones.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { Api } from '@/api/Api';
import { outcomeMessage, settle } from '@/api/outcome';
import { navigateBackTo } from '@/navigation/navigateBack';
import { showAlert } from '@/platform/alert';
import type { olderSubmission } from './olderParams';

export type OlderSubmission = ReturnType<typeof olderSubmission>;

export interface OlderSubmitConfig {
  /** 200: this package is recorded. */
  onRecorded: () => void;
  /** "取消" of the error dialog. */
  onCancel: () => void;
}

export const WHOLE_TASK_TEXT = '已完成整个任务包装任务';
export const CONTINUE_TEXT = '已完成本次包装任务，是否继续包装？';

/**
 * The submission of an older screen: once at a time, 201 ends the task, 200 records the package,
 * anything else (no reply too) offers the same submission again.
 */
export function useOlderSubmit(config: OlderSubmitConfig) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [submitting, setSubmitting] = useState(false);
  // Changes at once, so a second call before the next render is turned away; the submitting state
  // would still read false there.
  const busy = useRef(false);
  const configRef = useRef(config);
  useLayoutEffect(() => {
    configRef.current = config;
  });

  // Lets the dialog's retry reach submit from inside submit's own body. It does nothing until the
  // layout effect below fills it.
  const again = useRef<(body: OlderSubmission) => Promise<void>>(async () => undefined);
  const submit = useCallback(
    async (body: OlderSubmission): Promise<void> => {
      if (busy.current) return;
      busy.current = true;
      setSubmitting(true);
      const outcome = await settle(() => Api.submitProduce(body), { acceptCreated: true });
      busy.current = false;
      setSubmitting(false);
      // 201 counts as accepted too, so it is tested first; otherwise the end of the task would be
      // reported as one more recorded package.
      if (outcome.kind === 'accepted' && outcome.reply.statusCode === 201) {
        showAlert('成功提示', WHOLE_TASK_TEXT, [{ text: '确定', onPress: () => navigateBackTo(navigation, 'ProduceMenu') }], { cancelable: false });
        return;
      }
      if (outcome.kind === 'accepted') return configRef.current.onRecorded();
      showAlert(
        '错误提示',
        outcomeMessage(outcome),
        [
          { text: '取消', style: 'cancel', onPress: () => configRef.current.onCancel() },
          { text: '重新提交', onPress: () => void again.current(body) },
        ],
        { cancelable: false },
      );
    },
    [navigation],
  );
  useLayoutEffect(() => {
    again.current = submit;
  }, [submit]);

  return { submitting, submit };
}
