/*
 * Puts a label bar over a horizontal pager that holds one RecordList per tab. The index state
 * decides which label is marked and is set from two sides: by a tap, which also scrolls the pager,
 * and by the pager's own scroll position. Page size comes from layout measurements, and both the
 * tap's target and the swipe's arithmetic depend on the same measured width.
 */
import { useCallback, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { UiGlobals } from '@/components/UiGlobals';
import type { RecordListConfig } from '../recordLists';
import { RecordList } from './RecordList';
import { Colors } from '@/components/theme';

export interface RecordTab {
  label: string;
  config: RecordListConfig;
}

/**
 * Colour of the labels that are not selected.
 */
const GREY = Colors.textMuted;

/**
 * Two look-back lists side by side: a tap on a label or a swipe opens one. Both lists are created
 * with the screen, so both first pages go out at once.
 */
export function RecordTabs({ tabs }: { tabs: RecordTab[] }) {
  const [index, setIndex] = useState(0);
  // The screen width stands in until the first layout event, so the pages have a usable width on
  // the first render.
  const [width, setWidth] = useState(UiGlobals.screenWidth);
  // Each list gets the pager's whole height, so that it scrolls by itself and knows its end.
  const [height, setHeight] = useState<number | undefined>(undefined);
  const pager = useRef<ScrollView>(null);

  // A measured width of 0 falls back to the screen width; otherwise the pages would collapse.
  const onLayout = useCallback((event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width || UiGlobals.screenWidth), []);
  // A measured height of 0 becomes undefined, which leaves the page's height unset rather than
  // fixed at nothing.
  const onPagerLayout = useCallback((event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height || undefined), []);
  // Page offsets are multiples of the width: with 400, tab 1 sits at x 400. The ref is null before
  // mounting, hence the optional call.
  const open = (at: number) => {
    setIndex(at);
    pager.current?.scrollTo({ x: at * width, animated: true });
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding picks the page that fills more than half the view: at width 400, offset 180 gives 0
    // and offset 220 gives 1. Math.max keeps the divisor from being 0.
    const at = Math.round(event.nativeEvent.contentOffset.x / Math.max(1, width));
    // Overscroll can round outside the tabs, for example -250 / 400 to -1, so the range is
    // checked. Comparing with index avoids needless state updates.
    if (at !== index && at >= 0 && at < tabs.length) setIndex(at);
  };

  return (
    <View style={styles.page} onLayout={onLayout}>
      <View style={styles.bar}>
        {tabs.map((tab, at) => {
          // Derived from index on each render, so at most one label is marked.
          const active = at === index;
          return (
            <Pressable
              key={tab.label}
              testID={`record-tab-${at}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              style={styles.tab}
              onPress={() => open(at)}
            >
              <Text style={[styles.label, { color: active ? UiGlobals.constantStyle.blue : GREY }]}>{tab.label}</Text>
              <View style={[styles.underline, active ? UiGlobals.tabUnderline : null]} />
            </Pressable>
          );
        })}
      </View>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={50}
        onScroll={onScroll}
        onLayout={onPagerLayout}
        style={styles.pager}
      >
        {tabs.map((tab) => (
          <View key={tab.label} style={{ width, height }}>
            <RecordList config={tab.config} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The underline keeps its 3-point height when transparent, so selecting a tab does not move the
 * labels.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { flexDirection: 'row', backgroundColor: Colors.white, height: 44 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  label: { fontSize: 15, marginBottom: 8 },
  underline: { height: 3, width: 32, backgroundColor: 'transparent' },
  pager: { flex: 1 },
});
