import type { StackNavigationProp } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import { View } from 'react-native';

import { Screen } from '@/components/Screen';
import { Colors } from '@/components/theme';
import { useHeaderHandler } from '@/navigation/headerHandlers';
import { navigateBackTo } from '@/navigation/navigateBack';
import type { HomeStackParamList, RouteName } from '@/navigation/types';
import { showAlert, type AlertButton } from '@/platform/alert';
import type { OlderRun } from './olderParams';
import { CodeListPanel, ScanAreaCamera, SubmittingOverlay, useHalfHeight, useSubmitHeader } from './OlderPackParts';
import { useOlderPackScan } from './useOlderPackScan';
import { CONTINUE_TEXT, useOlderSubmit, type OlderSubmission } from './useOlderSubmit';

export type OlderNavigation = StackNavigationProp<HomeStackParamList>;

/** "成功提示" after a recorded package: "取消" goes back to `backTo`, "确定" starts the next package. */
export function showContinueAlert(navigation: OlderNavigation, backTo: RouteName, next: () => void): void {
  showAlert(
    '成功提示',
    CONTINUE_TEXT,
    [
      { text: '取消', style: 'cancel', onPress: () => navigateBackTo(navigation, backTo) },
      { text: '确定', onPress: next },
    ],
    { cancelable: false },
  );
}

export interface ConfirmActions {
  /** "取消": the dialog closes and "提交" comes on. */
  cancel: AlertButton;
  /** Sends the package; reading waits until the reply is in. */
  send: (submission: OlderSubmission) => void;
}

export interface OlderCodeListProps {
  navigation: OlderNavigation;
  routeKey: string;
  run: OlderRun;
  upPackage: 0 | 2;
  /** The refusal for a code already in the list; without it a repeat is passed over silently. */
  repeatMessage?: string;
  /** The text lines above the list, for this many codes read. */
  lines: (count: number) => string[];
  /** After "确定" on "成功提示": the next package. */
  next: () => void;
  /** The dialog once the list is full (or "提交" is pressed). */
  confirm: (list: string[], actions: ConfirmActions) => void;
}

const AREA = { x: 195, y: 113.5, width: 360, height: 360 };

/** An older screen's camera over the list of codes read, up to the run's quantity. */
export function OlderCodeListScreen({ navigation, routeKey, run, upPackage, repeatMessage, lines, next, confirm }: OlderCodeListProps) {
  const quantity = run.produceQuantity;
  const [codes, setCodes] = useState<string[]>([]);
  const codesRef = useRef(codes);
  const [canSubmit, setCanSubmit] = useState(false);
  const busy = useRef(false);

  const put = (list: string[]) => {
    codesRef.current = list;
    setCodes(list);
  };

  const { submitting, submit } = useOlderSubmit({
    onRecorded: () => showContinueAlert(navigation, 'Produce', next),
    onCancel: () => setCanSubmit(true),
  });

  const actions: ConfirmActions = {
    cancel: { text: '取消', style: 'cancel', onPress: () => setCanSubmit(true) },
    send: (submission) => {
      busy.current = true;
      void submit(submission).finally(() => {
        busy.current = false;
      });
    },
  };

  useHeaderHandler('submitEven', () => {
    if (canSubmit && codesRef.current.length === quantity) confirm([...codesRef.current], actions);
  });
  useSubmitHeader(navigation, routeKey, canSubmit);

  const cycle = useOlderPackScan({
    produceId: run.produceId,
    packageId: run.childPackageId,
    upPackage,
    canTake: () => !busy.current && codesRef.current.length < quantity,
    onAccepted: (code) => {
      if (codesRef.current.includes(code)) return repeatMessage ? { refused: repeatMessage } : undefined;
      const list = [code, ...codesRef.current];
      put(list);
      if (list.length === quantity) confirm([...list], actions);
    },
  });

  return (
    <Screen background={Colors.black} translucentStatusBar={false}>
      <View style={{ height: useHalfHeight() }}>
        <ScanAreaCamera area={AREA} onBarCodeRead={cycle.onBarCodeRead} />
      </View>
      <CodeListPanel
        lines={lines(codes.length)}
        codes={codes}
        onDelete={(code) => {
          put(codesRef.current.filter((c) => c !== code));
          setCanSubmit(false);
        }}
      />
      <SubmittingOverlay visible={submitting} />
    </Screen>
  );
}
