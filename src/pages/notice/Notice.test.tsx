/*
 * Drives the notice list and its detail screen through a real navigator, with the Api calls
 * replaced by spies. Each test queues the page replies it wants, mounts the list, fires the end of
 * the list or a retry tap by hand, then checks both the text on screen and the queries sent. The
 * spy on the list call is shared through one variable that every render of the list helper sets
 * again, so it is read only after that helper has run.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test-support/render';
import { Api, type NoticeRecord } from '../../api/Api';
import { LIST_END_TEXT } from '../../components/ListEndMarker';
import { Notice } from './Notice';
import { NoticeDetail } from './NoticeDetail';

type PageReply = Awaited<ReturnType<typeof Api.getNoticeList>>;

const aNotice = (id: number, status = 1): NoticeRecord => ({
  id,
  title: `通知标题${id}`,
  content: `通知内容${id}`,
  createTime: `2024-06-${String(id).padStart(2, '0')} 09:00:00`,
  status,
});
/**
 * Odd ids are unread (status 1) and even ids read (status 2), so the first five hold three unread
 * (1, 3, 5) and two read (2, 4).
 */
const SEVEN = [1, 2, 3, 4, 5, 6, 7].map((id) => aNotice(id, id % 2 === 0 ? 2 : 1));
const pageOf = (notices: NoticeRecord[], totalPages: number): PageReply => ({ statusCode: 200, data: { content: notices, totalPages } });

let listSpy: jest.SpyInstance;

/**
 * Replies are handed out in call order, one per request. Once they run out, any further request
 * gets an empty page of a list with no pages, so a surplus call shows up in the call count and not
 * as a crash.
 */
function renderNotice(...answers: (() => Promise<PageReply>)[]) {
  listSpy = jest.spyOn(Api, 'getNoticeList').mockImplementation(() => (answers.shift() ?? (() => Promise.resolve(pageOf([], 0))))());
  return renderWithProviders(null, {
    routes: { Notice: { screen: Notice }, NoticeDetail: { screen: NoticeDetail } },
  });
}

/**
 * Nothing scrolls in the test renderer, so the list's handler is fired directly.
 */
const endReached = () => fireEvent(screen.getByTestId('notice-list'), 'endReached');
/**
 * A reply held open until the test gives it. The Promise executor runs at once, so `answer`
 * already holds the real resolver when the object is returned, and `act` lets the screen settle
 * after it.
 */
const pending = () => {
  let answer: (reply: PageReply) => void = () => undefined;
  const promise = new Promise<PageReply>((resolve) => (answer = resolve));
  return { start: () => promise, answer: (reply: PageReply) => act(async () => answer(reply)) };
};

// Restoring comes first: the other way round it would remove the mark-read stub that is set here.
beforeEach(() => {
  jest.restoreAllMocks();
  jest.spyOn(Api, 'setNoticeHasRead').mockResolvedValue({ statusCode: 200 });
});

describe('Notice paging', () => {
  it('asks for two pages of five, carries totalPage and ends at the last page', async () => {
    renderNotice(() => Promise.resolve(pageOf(SEVEN.slice(0, 5), 2)), () => Promise.resolve(pageOf(SEVEN.slice(5), 2)));
    expect(await screen.findByText('通知标题5')).toBeTruthy();
    expect(screen.getAllByText('未读')).toHaveLength(3);
    expect(screen.getAllByText('已读')).toHaveLength(2);
    expect(screen.getByText('正在加载')).toBeTruthy();

    // The second reply brings notices 6 and 7 and is page 2 of 2, so the list ends there. The end
    // fired once more below must add no third query.
    endReached();
    expect(await screen.findByText('通知标题7')).toBeTruthy();
    expect(screen.getByText(LIST_END_TEXT)).toBeTruthy();
    expect(screen.queryByText('正在加载')).toBeNull();
    endReached();
    // The first query carries totalPage 0 because no reply has told the count yet; the second
    // carries the 2 from the first reply.
    expect(listSpy.mock.calls).toEqual([
      [{ pageNum: 1, pageSize: 5, totalPage: 0 }],
      [{ pageNum: 2, pageSize: 5, totalPage: 2 }],
    ]);
  });

  it('says "没有通知" with the loading footer while the first page is on its way, and no footer once ended empty', async () => {
    const first = pending();
    renderNotice(first.start);
    expect(screen.getByText('没有通知')).toBeTruthy();
    expect(screen.getByText('正在加载')).toBeTruthy();
    await first.answer(pageOf([], 0));
    expect(screen.getByText('没有通知')).toBeTruthy();
    expect(screen.queryByText('正在加载')).toBeNull();
    // An end marker below no rows would say nothing, so an empty list shows its empty text alone.
    expect(screen.queryByText(LIST_END_TEXT)).toBeNull();
  });

  it('ends at once over a single page', async () => {
    renderNotice(() => Promise.resolve(pageOf(SEVEN.slice(0, 2), 1)));
    expect(await screen.findByText(LIST_END_TEXT)).toBeTruthy();
    expect(screen.queryByText('没有通知')).toBeNull();
  });

  // The first page is requested on mount and still open, so both ends of the list fired here are
  // dropped. After its answer, two more ends bring just one request for page 2.
  it('sends one page request at a time', async () => {
    const first = pending();
    const second = pending();
    renderNotice(first.start, second.start);
    endReached();
    endReached();
    expect(listSpy).toHaveBeenCalledTimes(1);
    await first.answer(pageOf(SEVEN.slice(0, 5), 2));
    endReached();
    endReached();
    expect(listSpy).toHaveBeenCalledTimes(2);
    await second.answer(pageOf(SEVEN.slice(5), 2));
    // Five and two rows with none repeated. The pattern matches titles only, since the contents
    // begin with other characters.
    expect(screen.getAllByText(/^通知标题/)).toHaveLength(7);
  });

  // A rejected promise, a plain `false` and a reply with another status code must all leave the
  // list in the same state: rows kept, loading footer gone, retry offered.
  it.each([
    ['fails without a reply', () => Promise.reject(new Error('Network request failed'))],
    ['is answered false', () => Promise.resolve(false as const)],
    ['is refused', () => Promise.resolve({ statusCode: 500, message: '操作失败' })],
  ])('asks for a page again after it %s, on the retry tap only', async (_label, failure) => {
    renderNotice(
      () => Promise.resolve(pageOf(SEVEN.slice(0, 5), 2)),
      failure as () => Promise<PageReply>,
      () => Promise.resolve(pageOf(SEVEN.slice(5), 2)),
    );
    await screen.findByText('通知标题5');
    endReached();
    expect(await screen.findByTestId('notice-retry')).toBeTruthy();
    expect(screen.queryByText('正在加载')).toBeNull();
    expect(screen.getAllByText(/^通知标题/)).toHaveLength(5);

    // After a failure the end of the list asks for nothing, so the count stays at 2, the good
    // first page and the failed second. Only the tap sends the third request.
    await act(async () => endReached());
    expect(listSpy).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByTestId('notice-retry'));
    expect(await screen.findByText('通知标题7')).toBeTruthy();
    expect(listSpy.mock.calls[2]).toEqual([{ pageNum: 2, pageSize: 5, totalPage: 2 }]);
  });

  it('retries a failed first page from its footer', async () => {
    renderNotice(() => Promise.reject(new Error('timeout')), () => Promise.resolve(pageOf(SEVEN.slice(0, 2), 1)));
    fireEvent.press(await screen.findByTestId('notice-retry'));
    expect(await screen.findByText('通知标题2')).toBeTruthy();
    // The failed page was not counted, so the retry asks for page 1 again, still with totalPage 0.
    expect(listSpy.mock.calls[1]).toEqual([{ pageNum: 1, pageSize: 5, totalPage: 0 }]);
  });
});

describe('NoticeDetail', () => {
  it.each([
    ['answered', () => Promise.resolve({ statusCode: 200 })],
    ['failed', () => Promise.reject(new Error('offline'))],
  ])('shows the whole notice and marks it read (mark-read %s)', async (_label, markRead) => {
    // The method is already a spy from `beforeEach`; spying again hands back that same spy with
    // this case's implementation.
    const mark = jest.spyOn(Api, 'setNoticeHasRead').mockImplementation(markRead as never);
    renderNotice(() => Promise.resolve(pageOf([aNotice(3)], 1)));
    fireEvent.press(await screen.findByTestId('notice-open-3'));
    expect(await screen.findByText('发布时间：2024-06-03 09:00:00')).toBeTruthy();
    // The list left below in the stack may still hold the same content, so one match or more is
    // accepted.
    expect(screen.getAllByText('通知内容3').length).toBeGreaterThan(0);
    await waitFor(() => expect(mark).toHaveBeenCalledWith(3));
    expect(mark).toHaveBeenCalledTimes(1);
  });

  // The detail is registered first, so the navigator starts on it with no params, as when its
  // address is opened directly.
  it('opened by its bare address goes to the list and marks nothing read', async () => {
    const list = jest.spyOn(Api, 'getNoticeList').mockResolvedValue(pageOf([aNotice(3)], 1));
    renderWithProviders(null, { routes: { NoticeDetail: { screen: NoticeDetail }, Notice: { screen: Notice } } });
    expect(await screen.findByTestId('notice-open-3')).toBeTruthy();
    expect(screen.queryByText(/发布时间/)).toBeNull();
    expect(list).toHaveBeenCalled();
    expect(Api.setNoticeHasRead).not.toHaveBeenCalled();
  });
});
