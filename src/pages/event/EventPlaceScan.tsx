import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { Events } from '../../api/ServiceCatalogue';
import { CameraScanner } from '../../components/camera/CameraScanner';
import { refusedHere, settle } from '../../api/outcome';
import { useScanCycle } from '../../components/camera/useScanCycle';
import { TranslucentStatusBar } from '../../components/TranslucentStatusBar';
import { Colors } from '../../components/theme';
import type { HomeStackParamList } from '../../navigation/types';
import type { EventDefinition } from './records';

type Props = StackScreenProps<HomeStackParamList, 'EventPlaceScan'>;

export const POINT_NOT_FOUND = '未查到相关事件，请重新扫码';

/** The collect point's code read by the camera; a found point holds the screen until it is opened anew. */
export function EventPlaceScan({ navigation }: Props) {
  // The scan cycle holds the code from the read until the reply, says what a lost reply or an ended
  // session means, and reads again 2 s later; an unknown point is tried again at once.
  const { onBarCodeRead } = useScanCycle<EventDefinition>({
    check: async (collectPointCode) => {
      const outcome = await settle<EventDefinition>(() => Events.getCollectPoint({ collectPointCode }));
      return outcome.kind === 'refused' ? refusedHere(POINT_NOT_FOUND) : outcome;
    },
    skip: (code) => !code,
    // One point per opening: once found, the camera stays held.
    readOnce: (collectPointCode, point) => navigation.navigate('CollectPoint', { event: { ...(point ?? {}), collectPointCode } }),
    rearmAtOnce: true,
  });

  return (
    <View style={styles.page}>
      <CameraScanner onBarCodeRead={onBarCodeRead}>
        <TranslucentStatusBar />
      </CameraScanner>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.black },
});
