/*
 * Tests the paged-list hook and its component together, on a real screen with scripted replies
 * instead of a server. `renderList` takes a queue of answers and serves one per request, so the
 * order of the answers is the order in which the list must ask. The tests then fire list events,
 * presses and navigation, and check the rows, the footer and the page numbers sent. Deferred
 * promises hold a reply back where the timing of requests matters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { deferred } from '../../test-support/deferred';
import { renderWithProviders } from '../../test-support/render';
import { LIST_END_TEXT } from './ListEndMarker';
import { EMPTY_LIST_TEXT, LOADING_TEXT, PAGE_FAILED_TEXT, PagedList } from './PagedList';
import { usePagedList, type PageReply, type PageShape, type PagedListConfig } from './usePagedList';

interface Row {
  name: string;
}

/**
 * An Error in the queue becomes a rejected request, a promise keeps the request open until the
 * test settles it, and anything else is an immediate reply.
 */
type Answer = PageReply | Error | Promise<PageReply>;

const rows = (...names: string[]): Row[] => names.map((name) => ({ name }));
const FIVE = rows('r1', 'r2', 'r3', 'r4', 'r5');

/** A reply carrying one page in the given shape. */
function page(shape: PageShape, list: Row[], pageCount: number): PageReply {
  // 'PageData' and 'ListPage' both carry `list` and differ in the count's name, `totalPage`
  // against `totalPages`. `pageNum` is 1 even when the page serves as a second one, so no test may
  // rely on it.
  switch (shape) {
    case 'PageData':
      return { statusCode: 200, data: { list, totalPage: pageCount, pageNum: 1 } };
    case 'ContentPage':
      return { statusCode: 200, data: { content: list, totalPages: pageCount } };
    case 'ListPage':
      return { statusCode: 200, data: { list, totalPages: pageCount } };
  }
}

function renderList(config: Omit<PagedListConfig, 'fetchPage'>, answers: Answer[]) {
  // Created outside `ListScreen`, so that redraws share one mock and one queue. The queue is used
  // up by `shift`; a request beyond its end resolves to undefined instead of throwing, which is
  // why tests also check the calls themselves.
  const fetchPage = jest.fn(() => {
    const next = answers.shift();
    if (next instanceof Error) return Promise.reject(next);
    return Promise.resolve(next);
  });
  const onFailed = jest.fn();
  function ListScreen() {
    const list = usePagedList<Row>({ ...config, fetchPage, onFailed });
    return (
      <View style={{ flex: 1 }}>
        <Pressable testID="search" onPress={list.reset} />
        <PagedList list={list} renderItem={({ item }) => <Text>{item.name}</Text>} />
      </View>
    );
  }
  const Other = () => <Text>other</Text>;
  // The second route lets a test leave the list and come back, which is what tells the two
  // `loadOn` modes apart.
  const result = renderWithProviders(null, { routes: { List: { screen: ListScreen }, Other: { screen: Other } } });
  return { ...result, fetchPage, onFailed };
}

/**
 * Calls the list's end-reached handler directly, with no scrolling or layout. The async `act` lets
 * replies that are already settled reach the screen before the next check.
 */
const endReached = () => act(async () => fireEvent(screen.getByTestId('paged-list'), 'endReached'));
/**
 * Finds rows by name, `r` or `new` followed by a number, so footer and empty texts are left out;
 * new fixtures must keep to these names to be counted.
 */
const shownRows = () => screen.queryAllByText(/^r\d+|^new\d+$/).map((node) => node.props.children as string);
const sent = (fetchPage: jest.Mock) => fetchPage.mock.calls.map(([request]) => request);

describe('paged list: page shapes', () => {
  it.each<PageShape>(['PageData', 'ContentPage', 'ListPage'])('%s: two pages, then the end marker and no third request', async (shape) => {
    const { fetchPage } = renderList({ shape }, [page(shape, FIVE, 2), page(shape, rows('r6', 'r7'), 2)]);
    expect(await screen.findByText('r5')).toBeTruthy();
    expect(screen.getByText(LOADING_TEXT)).toBeTruthy();
    await endReached();
    expect(await screen.findByText('r7')).toBeTruthy();
    expect(screen.getByText(LIST_END_TEXT)).toBeTruthy();
    expect(screen.queryByText(LOADING_TEXT)).toBeNull();
    await endReached();
    // The first request knows no page count yet and says 0; the second passes on the 2 from the
    // first reply. The end reached after page 2 adds no third entry.
    expect(sent(fetchPage)).toEqual([
      { pageNum: 1, pageSize: 5, pageCount: 0 },
      { pageNum: 2, pageSize: 5, pageCount: 2 },
    ]);
    expect(shownRows()).toEqual(['r1', 'r2', 'r3', 'r4', 'r5', 'r6', 'r7']);
  });

  it('a first page too short to fill the list asks for the next one by itself, until the list is full or ended', async () => {
    const { fetchPage } = renderList({ shape: 'ContentPage' }, [page('ContentPage', FIVE, 3), page('ContentPage', rows('r6'), 3)]);
    await screen.findByText('r5');
    const list = screen.getByTestId('paged-list');
    // The visible height alone triggers nothing, since the content height is still 0 and both must
    // be known.
    await act(async () => fireEvent(list, 'layout', { nativeEvent: { layout: { width: 390, height: 700 } } }));
    // 600 of 700 is filled, so page 2 is requested without any end-reached event.
    await act(async () => fireEvent(list, 'contentSizeChange', 390, 600));
    await screen.findByText('r6');
    // 720 exceeds 700, so filling stops after page 2 although the reply announced 3 pages.
    await act(async () => fireEvent(list, 'contentSizeChange', 390, 720));
    expect(sent(fetchPage).map((r) => r.pageNum)).toEqual([1, 2]);
  });

  // The status is 200, but the rows are under `content` where this shape looks for `list`; the
  // list must report a failed page and not an empty result.
  it('a reply in another shape carries no page for the list', async () => {
    renderList({ shape: 'PageData' }, [page('ContentPage', FIVE, 1)]);
    expect(await screen.findByText(PAGE_FAILED_TEXT)).toBeTruthy();
    expect(shownRows()).toEqual([]);
  });

  // Both cases end the list with no rows. The end marker needs at least one row, so the footer
  // stays blank and only the empty text shows.
  it.each([
    ['page count 0', 0, [] as Row[]],
    ['one empty page', 1, [] as Row[]],
  ])('%s: "没有记录" and neither end marker nor spinner', async (_label, count, list) => {
    renderList({ shape: 'PageData' }, [page('PageData', list, count)]);
    expect(await screen.findByText(EMPTY_LIST_TEXT)).toBeTruthy();
    expect(screen.queryByText(LIST_END_TEXT)).toBeNull();
    expect(screen.queryByText(LOADING_TEXT)).toBeNull();
  });

  // No rows are there yet, but the list has not ended, and the empty text waits for that. The
  // single page then ends it at once.
  it('says nothing of an empty list while its first page is on its way', async () => {
    const first = deferred<PageReply>();
    renderList({ shape: 'PageData' }, [first.promise]);
    expect(screen.getByText(LOADING_TEXT)).toBeTruthy();
    expect(screen.queryByText(EMPTY_LIST_TEXT)).toBeNull();
    await act(async () => first.resolve(page('PageData', rows('r1'), 1)));
    expect(screen.getByText(LIST_END_TEXT)).toBeTruthy();
  });
});

describe('paged list: a failed page', () => {
  // Each case gives the answer for the failing page and what `onFailed` must be told. A 200
  // without a page is reported like a lost reply, and only a refusal passes its message on.
  it.each<[string, Answer, object]>([
    ['no reply', new Error('Network request failed'), { kind: 'noreply' }],
    ['a refused session (false)', false, { kind: 'session' }],
    ['a refusal', { statusCode: 500, message: '操作失败' }, { kind: 'refused', message: '操作失败' }],
    ['a 200 without a page', { statusCode: 200 }, { kind: 'noreply' }],
  ])('%s: appends nothing, offers a retry, and only the tap asks for the same page again', async (_label, failure, told) => {
    // Five answers for five requests: page 1, page 2 failing twice, page 2 arriving, then page 3.
    // The page number must not advance on a failure, or the rows of page 2 would be skipped.
    const { fetchPage, onFailed } = renderList({ shape: 'PageData' }, [
      page('PageData', FIVE, 3),
      failure,
      failure,
      page('PageData', rows('r6'), 3),
      page('PageData', rows('r7'), 3),
    ]);
    const pagesSent = () => sent(fetchPage).map((r) => r.pageNum);
    const retry = () => act(async () => fireEvent.press(screen.getByTestId('paged-retry')));
    await screen.findByText('r5');
    await endReached();
    expect(await screen.findByText(PAGE_FAILED_TEXT)).toBeTruthy();
    expect(screen.queryByText(LOADING_TEXT)).toBeNull();
    expect(onFailed).toHaveBeenLastCalledWith(told);
    // The failed footer moves the list's end: the end reached that follows asks nothing, nor after a retry that fails again.
    await endReached();
    expect(pagesSent()).toEqual([1, 2]);
    await retry();
    expect(await screen.findByText(PAGE_FAILED_TEXT)).toBeTruthy();
    await endReached();
    expect(pagesSent()).toEqual([1, 2, 2]);
    await retry();
    expect(await screen.findByText('r6')).toBeTruthy();
    expect(screen.getByText(LOADING_TEXT)).toBeTruthy();
    // Five rows from page 1 and one from page 2: the two failures added nothing, and page 2 went
    // in once.
    expect(shownRows()).toHaveLength(6);
    // Once the page is in, the end of the list asks for the next one again.
    await endReached();
    expect(await screen.findByText('r7')).toBeTruthy();
    expect(pagesSent()).toEqual([1, 2, 2, 2, 3]);
  });
});

describe('paged list: requests in flight', () => {
  it('sends one page request at a time, whatever the end-reached events', async () => {
    const first = deferred<PageReply>();
    const second = deferred<PageReply>();
    const { fetchPage } = renderList({ shape: 'ContentPage' }, [first.promise, second.promise]);
    // The first request is still open, so both events are ignored and the count stays at 1. After
    // it lands, the next two events again yield a single request, making 2 in all.
    await endReached();
    await endReached();
    expect(fetchPage).toHaveBeenCalledTimes(1);
    await act(async () => first.resolve(page('ContentPage', FIVE, 2)));
    await endReached();
    await endReached();
    expect(fetchPage).toHaveBeenCalledTimes(2);
    await act(async () => second.resolve(page('ContentPage', rows('r6'), 2)));
    expect(shownRows()).toEqual(['r1', 'r2', 'r3', 'r4', 'r5', 'r6']);
  });

  // Unlike an end-reached event, a reset does not wait for the open request; it sends page 1 at
  // once, and from then on the older reply no longer counts.
  it('drops the reply of a request sent before a reset, and the reset sets the end from its own reply', async () => {
    const old = deferred<PageReply>();
    const { fetchPage } = renderList({ shape: 'PageData' }, [
      old.promise,
      page('PageData', rows('new1'), 1),
      page('PageData', rows('new1', 'new2'), 3),
    ]);
    await act(async () => fireEvent.press(screen.getByTestId('search')));
    expect(await screen.findByText(LIST_END_TEXT)).toBeTruthy();
    // This late reply brings five rows and a count of 4; taken in, it would replace or extend the
    // search result already shown.
    await act(async () => old.resolve(page('PageData', FIVE, 4)));
    expect(shownRows()).toEqual(['new1']);

    // A later reset whose reply has more pages is no longer ended.
    await act(async () => fireEvent.press(screen.getByTestId('search')));
    expect(await screen.findByText('new2')).toBeTruthy();
    expect(screen.getByText(LOADING_TEXT)).toBeTruthy();
    expect(screen.queryByText(LIST_END_TEXT)).toBeNull();
    // Three requests, all for page 1: the opening one and one for each reset.
    expect(sent(fetchPage).map((r) => r.pageNum)).toEqual([1, 1, 1]);
  });
});

describe('paged list: when it loads', () => {
  // With 'focus', coming back asks for page 1 again and `r2` replaces `r1` instead of joining it.
  // With 'mount', the screen stays mounted beneath the other one, so `r1` remains and the second
  // answer is never fetched.
  it.each([
    ['focus', ['r2'], [1, 1]],
    ['mount', ['r1'], [1]],
  ] as const)('loadOn %s: coming back to the screen shows %j', async (loadOn, shown, pages) => {
    const { fetchPage, navigation } = renderList({ shape: 'ListPage', loadOn }, [
      page('ListPage', rows('r1'), 2),
      page('ListPage', rows('r2'), 2),
    ]);
    await screen.findByText('r1');
    await act(async () => navigation.current?.navigate('Other'));
    await screen.findByText('other');
    await act(async () => navigation.current?.goBack());
    await screen.findByText(shown[shown.length - 1]!);
    expect(shownRows()).toEqual(shown);
    expect(sent(fetchPage).map((r) => r.pageNum)).toEqual(pages);
  });

  // The opening request is still unanswered when the screen regains focus. The new focus must send
  // its own request, and the five rows that arrive last must not appear.
  it('a focus while a page is on its way starts afresh and drops that page', async () => {
    const old = deferred<PageReply>();
    const { navigation } = renderList({ shape: 'PageData', loadOn: 'focus' }, [old.promise, page('PageData', rows('new1'), 1)]);
    await act(async () => navigation.current?.navigate('Other'));
    await act(async () => navigation.current?.goBack());
    expect(await screen.findByText('new1')).toBeTruthy();
    await act(async () => old.resolve(page('PageData', FIVE, 1)));
    expect(shownRows()).toEqual(['new1']);
  });
});
