/**
 * PagedList: the rows of a `usePagedList` in a FlatList, with its footer and its empty text.
 *
 *   const list = usePagedList<ProduceTask>({
 *     shape: 'ContentPage',
 *     loadOn: 'focus',
 *     fetchPage: ({ pageNum, pageSize }) => Api.getProduceList({ pageNum, pageSize }),
 *   });
 *   <PagedList list={list} testID="produce" renderItem={({ item }) => <ProduceTaskCard task={item} />} />
 *
 * Hook (`usePagedList`): `fetchPage` sends one page's request; `shape` is the reply's page shape
 * ('PageData' list/totalPage, 'ContentPage' content/totalPages, 'ListPage' list/totalPages);
 * `pageSize` (5); `loadOn` 'mount' (page 1 once) or 'focus' (emptied and page 1 on every focus);
 * `onFailed` is told of a failed page; `statusBlind` takes the rows of any reply that carries them,
 * whatever its `statusCode`. `reset()` starts again from page 1 (a search).
 *
 * Component props: `list` (the hook's state); `renderItem`; `emptyText` ("没有记录"), shown once the
 * list has ended empty, or whenever it is empty with `emptyBeforeEnd`; `keyExtractor` (by position
 * when absent); `endThreshold` (onEndReachedThreshold, 0.1); `testID`, a prefix for `-list`,
 * `-loading`, `-retry` and `-empty`; any other FlatList prop goes to the list.
 * Footer: "正在加载" while more may come, "加载失败，点击重试" after a failed page (only a tap asks
 * again), `ListEndMarker` at the end of a list with rows.
 */
import { useRef } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View, type FlatListProps, type LayoutChangeEvent } from 'react-native';

import { AppText } from './AppText';
import { ListEndMarker } from './ListEndMarker';
import { UiGlobals } from './UiGlobals';
import type { PagedListState } from './usePagedList';

export const EMPTY_LIST_TEXT = '没有记录';
export const LOADING_TEXT = '正在加载';
export const PAGE_FAILED_TEXT = '加载失败，点击重试';

export interface PagedListProps<T>
  extends Omit<FlatListProps<T>, 'data' | 'onEndReached' | 'onEndReachedThreshold' | 'ListFooterComponent' | 'ListEmptyComponent' | 'keyExtractor' | 'testID'> {
  list: PagedListState<T>;
  emptyText?: string;
  emptyBeforeEnd?: boolean;
  keyExtractor?: (item: T, index: number) => string;
  endThreshold?: number;
  testID?: string;
}

export function PagedList<T>({
  list,
  emptyText = EMPTY_LIST_TEXT,
  emptyBeforeEnd = false,
  keyExtractor,
  endThreshold = 0.1,
  testID = 'paged',
  ...listProps
}: PagedListProps<T>) {
  const footer = () => {
    if (list.failed) {
      return (
        <Pressable testID={`${testID}-retry`} accessibilityRole="button" onPress={list.retry} style={UiGlobals.indicatorStyle}>
          <AppText light text={PAGE_FAILED_TEXT} />
        </Pressable>
      );
    }
    if (list.ended) return list.rows.length > 0 ? <ListEndMarker /> : null;
    return (
      <View testID={`${testID}-loading`} style={[UiGlobals.indicatorStyle, styles.row]}>
        <ActivityIndicator size="small" color="#999999" />
        <AppText light text={LOADING_TEXT} style={styles.loadingText} />
      </View>
    );
  };
  const showEmpty = emptyBeforeEnd || list.ended;

  // A page that does not fill the list cannot be scrolled to its end, so no end-reached comes:
  // ask for the next page as long as the rows fall short of the list's height.
  const sizes = useRef({ visible: 0, content: 0 });
  const fill = () => {
    const { visible, content } = sizes.current;
    if (visible > 0 && content > 0 && content < visible && list.rows.length > 0 && !list.ended && !list.loading && !list.failed) list.loadMore();
  };
  const onLayout = (event: LayoutChangeEvent) => {
    sizes.current.visible = event.nativeEvent.layout.height;
    listProps.onLayout?.(event);
    fill();
  };
  const onContentSizeChange = (width: number, height: number) => {
    sizes.current.content = height;
    listProps.onContentSizeChange?.(width, height);
    fill();
  };

  return (
    <FlatList
      {...listProps}
      testID={`${testID}-list`}
      data={list.rows}
      keyExtractor={keyExtractor ?? ((_item, index) => String(index))}
      ListEmptyComponent={showEmpty ? <Text testID={`${testID}-empty`} style={UiGlobals.emptyListStyle}>{emptyText}</Text> : null}
      ListFooterComponent={footer}
      onEndReached={list.loadMore}
      onEndReachedThreshold={endThreshold}
      onLayout={onLayout}
      onContentSizeChange={onContentSizeChange}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  loadingText: { marginLeft: 8 },
});
