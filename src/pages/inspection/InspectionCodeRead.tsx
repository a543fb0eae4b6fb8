import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { outcomeMessage, settle } from '../../api/outcome';
import { Inspection, type InspectionStatus } from '../../api/ServiceCatalogue';
import { AppButton } from '../../components/AppButton';
import { formatScanCode } from '../../components/camera/formatScanCode';
import { ScanField } from '../../components/camera/ScanField';
import { Screen } from '../../components/Screen';
import { useLatestRequest } from '../../components/useLatestRequest';
import type { HomeStackParamList } from '../../navigation/types';
import { showPlatformToast } from '../../platform/toast';
import { useInspectionLocation } from './hooks/useInspectionLocation';

type Props = StackScreenProps<HomeStackParamList, 'InspectionCodeRead'>;

export const NO_CODE_MESSAGE = '请填写或输入标识码';
export const LOCATING_MESSAGE = '正在获取位置信息...';

/** The code to inspect, typed or scanned, sent with the device's position. */
export function InspectionCodeRead({ navigation }: Props) {
  const [code, setCode] = useState('');
  const [busy, setBusy] = useState(false);
  const checking = useRef(false);
  const checks = useLatestRequest();
  const latestCode = useRef(code);
  const again = useRef<() => void>(() => undefined);
  const location = useInspectionLocation();

  useLayoutEffect(() => {
    latestCode.current = code;
  });


  const inspect = useCallback(async () => {
    // A check under way takes no second one, however the press or the position came.
    if (checking.current) return;
    const current = latestCode.current;
    if (!current) {
      showPlatformToast(NO_CODE_MESSAGE);
      return;
    }
    const where = location.current();
    if (!where) {
      showPlatformToast(LOCATING_MESSAGE);
      location.request(() => again.current());
      return;
    }
    checking.current = true;
    const token = checks.begin();
    setBusy(true);
    const outcome = await settle<InspectionStatus>(() => Inspection.getCodeStatus({ code: current, location: where }));
    checking.current = false;
    if (!token.mounted) return;
    setBusy(false);
    if (outcome.kind !== 'accepted') showPlatformToast(outcomeMessage(outcome));
    // A refusal that still carries a record leads on to it.
    const data = outcome.kind === 'accepted' ? outcome.data : outcome.kind === 'refused' ? outcome.reply?.data : undefined;
    if (!data || data.id === undefined || data.id === null) return;
    navigation.navigate(data.canRecognizeAddress === true ? 'InspectionResult' : 'InspectionException', { id: data.id });
  }, [location, navigation, checks]);
  useLayoutEffect(() => {
    // A check left waiting for the position runs only while this screen is in front: under the scan
    // screen it would send the code typed before and open its result over the camera.
    again.current = () => {
      if (navigation.isFocused()) void inspect();
    };
  }, [inspect, navigation]);

  return (
    <Screen contentStyle={styles.page}>
      <ScanField
        testID="inspection-code"
        value={code}
        onChangeText={setCode}
        placeholder="输入或扫入稽查对象标识码"
        // The check's reply opens its result from here: not over the camera.
        scanBusy={busy}
        // A scanned code is taken once: it must not come back later over a code typed since.
        scan={{ title: '稽查扫码', onCode: (scanned) => setCode(formatScanCode(scanned)), blocked: () => checking.current }}
      />
      <AppButton testID="inspection-check" round style={styles.button} text="稽 查" isFetching={busy} onPress={() => void inspect()} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { paddingTop: 15 },
  button: { marginHorizontal: 15, marginTop: 30 },
});
