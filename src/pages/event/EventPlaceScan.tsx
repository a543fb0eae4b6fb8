import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { settle } from '../../api/outcome';
import { Events } from '../../api/ServiceCatalogue';
import { CameraScanner, type ReadEvent } from '../../components/camera/CameraScanner';
import { formatScanCode } from '../../components/camera/formatScanCode';
import { TranslucentStatusBar } from '../../components/TranslucentStatusBar';
import { Colors } from '../../components/theme';
import { useMountedRef } from '../../components/useMountedRef';
import type { HomeStackParamList } from '../../navigation/types';
import { showPlatformToast } from '../../platform/toast';
import type { EventDefinition } from './records';

type Props = StackScreenProps<HomeStackParamList, 'EventPlaceScan'>;

export const POINT_NOT_FOUND = '未查到相关事件，请重新扫码';
export const POINT_NO_REPLY = '网络异常，请重试';
/** After a lookup that got no answer, the code in view is tried again only after this pause. */
export const NO_REPLY_RETRY_MS = 2000;

/** The collect point's code read by the camera; a found point holds the screen until it is opened anew. */
export function EventPlaceScan({ navigation }: Props) {
  // The held code: set before the lookup goes out, so reads that follow are ignored.
  const held = useRef('');
  const [holding, setHolding] = useState(false);
  const live = useMountedRef();
  const retry = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(retry.current), []);

  const release = useCallback(() => {
    held.current = '';
    if (live.current) setHolding(false);
  }, [live]);

  const onBarCodeRead = useCallback(
    async ({ data }: ReadEvent) => {
      if (held.current) return;
      const code = formatScanCode(data);
      if (!code) return;
      held.current = code;
      setHolding(true);
      const outcome = await settle<EventDefinition>(Events.getCollectPoint({ collectPointCode: code }));
      if (!live.current) return;
      if (outcome.kind === 'accepted') {
        navigation.navigate('CollectPoint', { event: { ...(outcome.data ?? {}), collectPointCode: code } });
        return;
      }
      if (outcome.kind === 'noReply') {
        showPlatformToast(POINT_NO_REPLY);
        retry.current = setTimeout(release, NO_REPLY_RETRY_MS);
        return;
      }
      showPlatformToast(POINT_NOT_FOUND);
      release();
    },
    [navigation, release, live],
  );

  return (
    <View style={styles.page}>
      <CameraScanner onBarCodeRead={holding ? undefined : onBarCodeRead}>
        <TranslucentStatusBar />
      </CameraScanner>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.black },
});
