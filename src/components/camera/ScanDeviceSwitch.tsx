import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { navigateBackTo } from '../../navigation/navigateBack';
import type { RouteName } from '../../navigation/types';
import { Colors } from '../theme';

/** The three icons of the bar; a feature with its own artwork passes its set. */
export interface DeviceIcons {
  camera: ImageSourcePropType;
  scanner: ImageSourcePropType;
  rfid: ImageSourcePropType;
}

export const KIT_DEVICE_ICONS: DeviceIcons = {
  camera: require('./img/camera.png'),
  scanner: require('./img/scanner.png'),
  rfid: require('./img/rfid.png'),
};

export interface ScanDeviceSwitchProps {
  /** One route name per item; an empty name leads nowhere. */
  navPaths: readonly (RouteName | '')[];
  /** The device in use, shown at full opacity; absent: all at half. */
  dev?: number;
  style?: StyleProp<ViewStyle>;
  icons?: DeviceIcons;
}

const ITEMS = [
  { label: '摄像头', icon: 'camera', testID: 'scan-device-camera' },
  { label: '扫码枪', icon: 'scanner', testID: 'scan-device-scanner' },
  { label: 'RFID识别', icon: 'rfid', testID: 'scan-device-rfid' },
] as const;

/** The bar on camera screens that switches between camera, scanner gun and RFID. */
export function ScanDeviceSwitch({ navPaths, dev, style, icons = KIT_DEVICE_ICONS }: ScanDeviceSwitchProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View style={[styles.bar, style]}>
      {ITEMS.map((item, index) => {
        const route = navPaths[index];
        const onPress = () => {
          if (index === dev || !route) return;
          // A plain navigate to the screen's own route would drop its params (the header's
          // "完成" handler); a route already below is gone back to, not opened twice.
          navigateBackTo(navigation, route);
        };
        return (
          <Pressable
            key={item.testID}
            testID={item.testID}
            onPress={onPress}
            accessibilityRole="button"
            accessibilityLabel={item.label}
            accessibilityState={{ selected: index === dev }}
            style={[styles.item, { opacity: index === dev ? 1 : 0.5 }]}
          >
            <Image source={icons[item.icon]} style={styles.icon} />
            <Text style={styles.label}>{item.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    backgroundColor: Colors.overlay,
    paddingVertical: 10,
  },
  item: { flex: 1, alignItems: 'center' },
  icon: { width: 28, height: 28 },
  label: { color: Colors.white, fontSize: 12, marginTop: 4 },
});
