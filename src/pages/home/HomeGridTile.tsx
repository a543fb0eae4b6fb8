/*
 * Draws one tile of the grid, an icon over a caption, and leaves the icon's look and the press
 * handling to its parent.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '../../components/AppText';

export interface HomeGridTileProps {
  icon: ReactNode;
  title: string;
  onPress: () => void;
  testID?: string;
}

export function HomeGridTile({ icon, title, onPress, testID }: HomeGridTileProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.tile}>
      {icon}
      <AppText text={title} fontSize={13} style={styles.title} />
    </Pressable>
  );
}

/**
 * A quarter of the row each: in a wrapping row, seven tiles fill one line of four and one of
 * three.
 */
const styles = StyleSheet.create({
  tile: { width: '25%', alignItems: 'center', paddingVertical: 12 },
  title: { marginTop: 8 },
});
