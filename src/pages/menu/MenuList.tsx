/*
 * Draws menu entries as rows of icon, title and arrow, and turns a press into navigation to the
 * entry's route. The route name is also the row's React key and the end of its test ID, so a route
 * may appear only once in a list. The list keeps no state and takes the navigation object from
 * context, so it has to be rendered inside a navigator.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { Polyline, Svg } from '../../components/svg/Svg';
import { Colors } from '../../components/theme';
import { UiGlobals } from '../../components/UiGlobals';
import { navigateIfRegistered } from '../../navigation/navigateIfRegistered';
import type { RouteName } from '../../navigation/types';

export interface MenuEntry {
  title: string;
  /**
   * A finished element, drawn as it is: size and colour are settled by whoever builds the entry.
   */
  img: ReactNode;
  url: RouteName;
}

/**
 * The line runs from (1,1) to the tip at (7,7) and back to (1,13). The margin of 1 leaves room for
 * half the stroke, 0.8, so the round ends are not cut off.
 */
function RightArrow() {
  return (
    <Svg width={8} height={14} viewBox="0 0 8 14">
      <Polyline points="1,1 7,7 1,13" fill="none" stroke="#c4c4c4" strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** Rows that open their route directly: menus are not guarded, the ways into them are. */
export function MenuList({ list = [] }: { list?: MenuEntry[] }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Separates rows, so the last one goes without: with three entries, indexes 0 and 1 get the line
  // and index 2 does not.
  const hairline = { borderBottomWidth: UiGlobals.minWidth, borderBottomColor: UiGlobals.constantStyle.borderColor };
  return (
    <View style={styles.block}>
      {list.map((entry, index) => (
        <Pressable
          key={entry.url}
          testID={`menu-row-${entry.url}`}
          accessibilityRole="button"
          style={[styles.row, index < list.length - 1 ? hairline : null]}
          // A flow's first screen is often still below its return menu: go back to it there.
          onPress={() => navigateIfRegistered(navigation, entry.url, undefined, { pop: true })}
        >
          <View style={styles.icon}>{entry.img}</View>
          <AppText text={entry.title} fontSize={15} style={styles.title} />
          <RightArrow />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: Colors.white },
  row: { flexDirection: 'row', alignItems: 'center', height: 56, paddingHorizontal: 15 },
  icon: { marginRight: 12 },
  title: { flex: 1 },
});
