/*
 * Moves a thin line down 240 px in 2468 ms and back in 10 ms, over and over. A single animated
 * offset drives the line's translateY; the effect starts the loop on mount and stops it on
 * unmount.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import { Colors } from '../theme';

export const SCAN_LINE_WIDTH = 240;
export const SCAN_LINE_TRAVEL = 240;
const DOWN_MS = 2468;
const BACK_MS = 10;

/** The line sweeping down the scan box, then jumping back, for as long as the frame is shown. */
export function ScanLine() {
  // The lazy initialiser makes the value once, so a re-render neither resets the line nor restarts
  // the effect.
  const [offset] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const sweep = Animated.loop(
      Animated.sequence([
        Animated.timing(offset, { toValue: SCAN_LINE_TRAVEL, duration: DOWN_MS, easing: Easing.linear, useNativeDriver: false }),
        Animated.timing(offset, { toValue: 0, duration: BACK_MS, easing: Easing.linear, useNativeDriver: false }),
      ]),
    );
    sweep.start();
    return () => sweep.stop();
  }, [offset]);

  return <Animated.View testID="camera-scan-line" style={[styles.line, { transform: [{ translateY: offset }] }]} />;
}

const styles = StyleSheet.create({
  line: {
    position: 'absolute',
    top: 0,
    left: 5,
    width: SCAN_LINE_WIDTH,
    height: 2,
    backgroundColor: Colors.scanLine,
  },
});
