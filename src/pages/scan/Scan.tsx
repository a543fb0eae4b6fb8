/*
 * Shows the camera under a title bar and turns a read into one visit to the lookup screen. Camera
 * reads and the type-a-code button share the handler of `useScanCycle`, which calls `readOnce`;
 * that shows the code and navigates, and regaining focus opens the cycle for the next read. Photos
 * take a separate path through `usePhotoDecode` and the source sheet, and do not pass through
 * `readOnce`. Whoever opens the screen without a session is sent to the login.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CameraScanner } from '../../components/camera/CameraScanner';
import { useScanCycle } from '../../components/camera/useScanCycle';
import { Screen } from '../../components/Screen';
import { navigateIfRegistered } from '../../navigation/navigateIfRegistered';
import type { ScanStackParamList } from '../../navigation/types';
import { showPlatformToast } from '../../platform/toast';
import { useSession } from '../../session';
import { BackArrow, BarcodeIcon, PhotoIcon, TorchIcon } from './components/icons';
import { PhotoSourceSheet } from './components/PhotoSourceSheet';
import { usePhotoDecode } from './hooks/usePhotoDecode';
import { Colors } from '../../components/theme';

type Props = StackScreenProps<ScanStackParamList, 'Scan'>;

/** The scan tab: read a code with the camera (or a photo) and look it up. */
export function Scan({ navigation }: Props) {
  const { isAuth } = useSession();
  const insets = useSafeAreaInsets();
  // Kept, but nothing switches it yet: the torch stays off, the flash is left to the camera.
  const [torch] = useState(false);
  // Holds the photo flow's state: the button starts it, `choosing` shows the sheet, and the
  // sheet's answer goes back through `choose` or `cancel`.
  const photo = usePhotoDecode();

  // The session is checked once, when the tab is first opened.
  useEffect(() => {
    if (!isAuth) navigateIfRegistered(navigation, 'Login');
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // One lookup per visit: reads that arrive before the screen has left open no further screens.
  const cycle = useScanCycle({
    // An empty code comes from the type-a-code button: no toast, and the lookup opens with its
    // history and a focused field. A read such as 'A1' is shown first, then searched by the lookup
    // as it opens.
    readOnce: (code) => {
      if (code) showPlatformToast(code);
      navigation.navigate('CodeSearch', { code });
    },
  });
  const { reopenScan } = cycle;
  // Runs at the first focus and at each return to the screen; without it, the cycle would stay
  // closed after one lookup. The function is passed by itself because `useFocusEffect` runs again
  // whenever its callback changes, so a new one per render would reopen the cycle while the screen
  // is still leaving.
  useFocusEffect(reopenScan);

  // The type-a-code button sends an empty read through the camera's own handler, so it falls under
  // the same one-lookup rule: a press and a read close together do not open two screens. The
  // optional call lets a press do nothing while the cycle offers no handler.
  return (
    <Screen background={Colors.black}>
      <View style={[styles.top, { paddingTop: insets.top }]}>
        <View style={styles.bar}>
          <Pressable testID="scan-back" accessibilityRole="button" accessibilityLabel="返回首页" hitSlop={10} onPress={() => navigateIfRegistered(navigation, 'Home')}>
            <BackArrow />
          </Pressable>
          <Text style={styles.title}>扫码查询</Text>
          <View style={styles.barEnd} />
        </View>
        <Pressable testID="scan-type-code" accessibilityRole="button" style={styles.pill} onPress={() => cycle.onBarCodeRead?.({ data: '' })}>
          <BarcodeIcon />
          <Text style={styles.pillText}>输入条形码查询</Text>
        </Pressable>
      </View>
      <CameraScanner flash="auto" onBarCodeRead={cycle.onBarCodeRead}>
        <View style={styles.buttons}>
          <Pressable testID="scan-torch" accessibilityRole="button" accessibilityState={{ checked: torch }} style={styles.button}>
            <TorchIcon />
            <Text style={styles.buttonText}>手电筒</Text>
          </Pressable>
          <Pressable testID="scan-photo" accessibilityRole="button" style={styles.button} onPress={photo.selectPhotoTapped}>
            <PhotoIcon />
            <Text style={styles.buttonText}>照片</Text>
          </Pressable>
        </View>
      </CameraScanner>
      <PhotoSourceSheet visible={photo.choosing} onChoose={photo.choose} onCancel={photo.cancel} />
    </Screen>
  );
}

/**
 * `barEnd` is an empty third item: with `space-between` it keeps the title in the middle, where
 * two items alone would push it to the right edge. The pill's radius is half its height, 17 of 34,
 * which rounds its ends fully.
 */
const styles = StyleSheet.create({
  top: { backgroundColor: Colors.caption, alignItems: 'center', paddingBottom: 10 },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: 48, alignSelf: 'stretch', paddingHorizontal: 15 },
  title: { color: Colors.white, fontSize: 17 },
  barEnd: { width: 20 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 18,
    height: 34,
    borderRadius: 17,
    backgroundColor: 'rgba(255,255,255,0.2)',
  },
  pillText: { color: Colors.white, fontSize: 14 },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 60, marginTop: 16 },
  button: { alignItems: 'center' },
  buttonText: { color: Colors.white, fontSize: 13, marginTop: 6 },
});
