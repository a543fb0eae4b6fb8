/*
 * Builds a screen component from a menu definition, drawing each group through MenuList. Call the
 * factory once per menu, outside rendering: each call returns a new component type, which React
 * would mount afresh.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { Screen } from '../../components/Screen';
import { MenuList } from './MenuList';
import type { MenuDefinition } from './menus';

/** A menu screen: one list, or titled groups in a scrolling page. */
export function makeMenuScreen({ groups }: MenuDefinition) {
  // One titled group is enough to make the whole page scroll and to space out all its groups.
  const titled = groups.some((group) => group.title);
  function MenuScreen() {
    const body = groups.map((group, index) => (
      <View key={group.title ?? index} style={titled ? styles.group : null}>
        {group.title ? <AppText text={group.title} fontSize={15} bold style={styles.groupTitle} /> : null}
        <MenuList list={group.list} />
      </View>
    ));
    return (
      <Screen scroll={titled}>
        {body}
      </Screen>
    );
  }
  return MenuScreen;
}

const styles = StyleSheet.create({
  group: { marginTop: 10 },
  groupTitle: { paddingHorizontal: 15, paddingVertical: 10 },
});
