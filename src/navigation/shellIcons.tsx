import { StyleSheet, View } from 'react-native';

import { Circle, Path, Polyline, Svg } from '../components/svg/Svg';
import { Colors } from '../components/theme';

// The shell's icons, drawn as vectors: an image would be fetched after the first picture and
// then draw that picture again once it arrived. Home and "my" are drawn on a 72 x 72 grid, the
// scan button on 132 x 132, the back chevron on 30 x 54; round ends and corners throughout.

/** The Home tab's house: dark when the tab is on, grey when not. */
export function HomeTabIcon({ focused }: { focused: boolean }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 72 72" {...line(focused ? Colors.text : Colors.textMuted)}>
      <Polyline points="6,34 36,9 66,34" strokeWidth={6} />
      <Polyline points="15,28 15,63 57,63 57,28" strokeWidth={6} />
      <Polyline points="30,63 30,45 42,45 42,63" strokeWidth={5} />
    </Svg>
  );
}

/** The Profile tab's figure: a head over shoulders. */
export function ProfileTabIcon({ focused }: { focused: boolean }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 72 72" {...line(focused ? Colors.text : Colors.textMuted)} strokeWidth={6}>
      <Circle cx={36} cy={23} r={13} />
      <Path d="M11 64 A25 22 0 0 1 61 64 Z" />
    </Svg>
  );
}

/** The raised scan button: a blue disc with a white viewfinder and scan line. */
export function ScanTabIcon() {
  const corners = ['40,56 40,40 56,40', '92,56 92,40 76,40', '40,76 40,92 56,92', '92,76 92,92 76,92'];
  // Its own box: the tab's icon slot is smaller, and the button stands out of it.
  return (
    <View style={styles.scanBox}>
      <Svg width={44} height={44} viewBox="0 0 132 132">
        <Circle cx={66} cy={66} r={64} fill={Colors.accent} />
        {corners.map((points) => (
          <Polyline key={points} points={points} {...line(Colors.white)} strokeWidth={8} />
        ))}
        <Polyline points="38,66 94,66" {...line(Colors.white)} strokeWidth={6} />
      </Svg>
    </View>
  );
}

/** A header's back chevron. */
export function BackChevron({ width = 10, height = 18 }: { width?: number; height?: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 30 54" {...line(Colors.text)} strokeWidth={5}>
      <Polyline points="25,4 6,27 25,50" />
    </Svg>
  );
}

function line(stroke: string) {
  return { fill: 'none', stroke, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
}

const styles = StyleSheet.create({ scanBox: { width: 44, height: 44 } });
