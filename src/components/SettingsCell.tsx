/*
 * Draws one row of a settings list and the arrow at its end. The row keeps no state and hands each
 * tap to onClick. Its hairline comes from UiGlobals at render time, so installUiGlobals must have
 * run before a row is drawn: without it constantStyle is undefined and reading borderColor throws.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from './theme';
import { UiGlobals } from './UiGlobals';

/** A right-pointing chevron drawn from two borders, so it needs no picture. */
export function RightArrow({ color = Colors.greyLight, size = 8 }: { color?: string; size?: number }) {
  // Only the top and right borders are drawn. They meet in the top right corner, which the 45
  // degree turn brings round to point right.
  return (
    <View
      style={{
        width: size,
        height: size,
        borderTopWidth: 1.5,
        borderRightWidth: 1.5,
        borderColor: color,
        transform: [{ rotate: '45deg' }],
        marginRight: 3,
      }}
    />
  );
}

export interface SettingsCellProps {
  title: string;
  onClick: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** A tappable settings row: title at the left, arrow at the right, hairline below. */
export function SettingsCell({ title, onClick, testID, style }: SettingsCellProps) {
  // The caller's style comes last and so wins over the row's look and the hairline.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onClick}
      style={[styles.row, { borderBottomWidth: UiGlobals.minWidth, borderBottomColor: UiGlobals.constantStyle.borderColor }, style]}
    >
      <Text style={styles.title}>{title}</Text>
      <RightArrow />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 50,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.white,
  },
  title: { fontSize: 15, color: Colors.text },
});
