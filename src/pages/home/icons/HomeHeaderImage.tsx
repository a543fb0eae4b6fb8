/*
 * Paints a decorative vector backdrop pinned to the top of its parent. It takes no props, holds no
 * state and lets touches through to whatever lies beneath it.
 */
import { StyleSheet, View } from 'react-native';

import { Circle, Defs, G, LinearGradient, Path, Rect, Stop, Svg } from '@/components/svg/Svg';

/**
 * The drawing's viewBox repeats this number as a literal. Changing only the constant alters the
 * aspect ratio, and "slice" then crops the picture to fit instead of stretching it: a box 750 wide
 * and 190 high scales by 2 to 380 high and loses 95 at the top and at the bottom.
 */
export const HEADER_IMAGE_HEIGHT = 190;

// Drawn for Home: a blue field with soft rings and a stylised code mark on the right.
export function HomeHeaderImage() {
  return (
    <View style={styles.box} pointerEvents="none">
      <Svg width="100%" height="100%" viewBox="0 0 375 190" preserveAspectRatio="xMidYMid slice">
        <Defs>
          <LinearGradient id="homeSky" x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor="#0B6FC2" />
            <Stop offset="1" stopColor="#27A6F0" />
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width={375} height={190} fill="url(#homeSky)" />
        <Circle cx={40} cy={170} r={90} fill="#ffffff" opacity={0.06} />
        <Circle cx={330} cy={20} r={70} fill="#ffffff" opacity={0.08} />
        <G opacity={0.35} fill="#ffffff">
          <Rect x={268} y={92} width={26} height={26} rx={3} />
          <Rect x={306} y={92} width={26} height={26} rx={3} />
          <Rect x={268} y={130} width={26} height={26} rx={3} />
          <Rect x={306} y={130} width={10} height={10} />
          <Rect x={322} y={146} width={10} height={10} />
        </G>
        <Path d="M0 160 C90 135 190 185 375 150 L375 190 L0 190 Z" fill="#ffffff" opacity={0.18} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', top: 0, left: 0, right: 0, height: HEADER_IMAGE_HEIGHT },
});
