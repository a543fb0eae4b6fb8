import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { Colors } from '../../components/theme';
import type { RouteName } from '../../navigation/types';
import { HomeGridTile } from './HomeGridTile';
import { HomeTileGroups } from './homeTiles';
import { FeatureIcon } from '../../components/featureIcons/FeatureIcon';

/**
 * The feature groups and their tiles. It draws once: the counters, the session and the version
 * reply that arrive after start-up re-render Home, not the grid (give it a stable `onOpen`).
 */
export const HomeGrid = memo(function HomeGrid({ onOpen }: { onOpen: (route: RouteName) => void }) {
  return (
    <>
      {HomeTileGroups.map((group) => (
        <View key={group.title} style={styles.group}>
          <AppText text={group.title} fontSize={16} bold style={styles.groupTitle} />
          <View style={styles.tiles}>
            {group.tiles.map((tile) => (
              <HomeGridTile
                key={tile.route}
                testID={`home-tile-${tile.route}`}
                icon={<FeatureIcon glyph={tile.glyph} color={group.color} />}
                title={tile.title}
                onPress={() => onOpen(tile.route)}
              />
            ))}
          </View>
        </View>
      ))}
    </>
  );
});

const styles = StyleSheet.create({
  group: { marginHorizontal: 15, marginTop: 10, paddingTop: 14, borderRadius: 8, backgroundColor: Colors.white },
  groupTitle: { marginLeft: 14, marginBottom: 4 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
});
