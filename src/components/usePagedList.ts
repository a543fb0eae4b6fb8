import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { settle, type Outcome } from '../api/outcome';
import type { ApiReply } from '../api/types';
import { useLatestRequest, useLoadOnFocus, useLoadOnMount } from './useLatestRequest';

/** Where each page shape of the back end keeps its rows and its page count. */
export const PAGE_SHAPES = {
  /** `list` + `totalPage` (most record and order lists). */
  PageData: { rows: 'list', pageCount: 'totalPage' },
  /** `content` + `totalPages` (notices, production tasks). */
  ContentPage: { rows: 'content', pageCount: 'totalPages' },
  /** `list` + `totalPages` (the activation records). */
  ListPage: { rows: 'list', pageCount: 'totalPages' },
} as const;

export type PageShape = keyof typeof PAGE_SHAPES;

/** What a list asks for: the page wanted, its size, and the page count of the last reply (0 at first). */
export interface PageRequest {
  pageNum: number;
  pageSize: number;
  pageCount: number;
}

/** Either request layer's answer: a reply, `false` for a refused session, or nothing. */
export type PageReply = ApiReply<unknown> | false | null | undefined;

export type PageFailure = { kind: 'refused'; message: string } | { kind: 'session' } | { kind: 'noreply' };

export interface PagedListConfig {
  /** Sends the list's request for one page; a rejection counts as no reply. */
  fetchPage: (request: PageRequest) => Promise<PageReply>;
  shape: PageShape;
  /** Rows per page; 5 by default. */
  pageSize?: number;
  /** 'mount' (default): page 1 once, when created. 'focus': emptied and page 1 on every focus. */
  loadOn?: 'mount' | 'focus';
  /** Told of each failed page (a toast, say); the list itself shows the retry footer. */
  onFailed?: (failure: PageFailure) => void;
  /** Takes the rows of any reply that carries them, whatever its `statusCode` (the look-back lists). */
  statusBlind?: boolean;
}

export interface PagedListState<T> {
  rows: T[];
  /** The last page is in. */
  ended: boolean;
  /** A page request is running. */
  loading: boolean;
  /** The last page request failed; only `retry` asks for the same page again. */
  failed: boolean;
  /** The next page (end reached), unless one is in flight, the list has ended, or the last page failed. */
  loadMore: () => void;
  /** Asks again for the page that failed (the footer's tap). */
  retry: () => void;
  /** Empties the list and loads page 1; replies to requests sent before are dropped (a new search). */
  reset: () => void;
}

export const DEFAULT_PAGE_SIZE = 5;

/** The rows and page count of a reply in the given shape, or null when it carries no page. */
function pageOf<T>(outcome: Outcome<unknown>, shape: PageShape, statusBlind: boolean): { rows: T[]; pageCount: number } | null {
  const reply = outcome.kind === 'accepted' || (statusBlind && outcome.kind === 'refused') ? outcome.reply : undefined;
  const data = reply?.data as Record<string, unknown> | null | undefined;
  if (!data || typeof data !== 'object') return null;
  const fields = PAGE_SHAPES[shape];
  const rows = data[fields.rows];
  if (!Array.isArray(rows)) return null;
  return { rows: rows as T[], pageCount: Number(data[fields.pageCount]) || 0 };
}

function failureOf(outcome: Outcome<unknown>): PageFailure {
  if (outcome.kind === 'sessionEnded') return { kind: 'session' };
  if (outcome.kind === 'refused') return { kind: 'refused', message: outcome.message };
  return { kind: 'noreply' };
}

interface View<T> {
  rows: T[];
  ended: boolean;
  loading: boolean;
  failed: boolean;
}

const EMPTY: View<never> = { rows: [], ended: false, loading: false, failed: false };

/**
 * The paged list of every list screen: one page request at a time, the page number moves on only
 * with a page that arrived, and a reset (focus, search) drops whatever was on its way before.
 */
export function usePagedList<T>(config: PagedListConfig): PagedListState<T> {
  const loadOn = config.loadOn ?? 'mount';
  const configRef = useRef(config);
  useLayoutEffect(() => {
    configRef.current = config;
  });
  const [view, setView] = useState<View<T>>(EMPTY);
  // A reset and unmounting drop the page on its way.
  const pages = useLatestRequest();
  const busy = useRef(false);
  const ended = useRef(false);
  // A failed page waits for a tap: the footer that replaces the spinner moves the list's end, and
  // an end-reached from that would ask again by itself, without end while the back end is down.
  const failed = useRef(false);
  const loadedPage = useRef(0);
  const pageCount = useRef(0);

  const loadMore = useCallback(async () => {
    if (busy.current || ended.current || failed.current) return;
    const token = pages.begin();
    const { fetchPage, shape, pageSize = DEFAULT_PAGE_SIZE } = configRef.current;
    const pageNum = loadedPage.current + 1;
    busy.current = true;
    setView((shown) => ({ ...shown, loading: true, failed: false }));
    const outcome = await settle(() => fetchPage({ pageNum, pageSize, pageCount: pageCount.current }));
    if (!token.current) return;
    busy.current = false;
    const page = pageOf<T>(outcome, shape, configRef.current.statusBlind ?? false);
    if (!page) {
      failed.current = true;
      setView((shown) => ({ ...shown, loading: false, failed: true }));
      configRef.current.onFailed?.(failureOf(outcome));
      return;
    }
    loadedPage.current = pageNum;
    pageCount.current = page.pageCount;
    ended.current = pageNum >= page.pageCount;
    const isEnd = ended.current;
    setView((shown) => ({ rows: [...shown.rows, ...page.rows], ended: isEnd, loading: false, failed: false }));
  }, [pages]);

  const reset = useCallback(() => {
    pages.drop();
    busy.current = false;
    ended.current = false;
    failed.current = false;
    loadedPage.current = 0;
    pageCount.current = 0;
    setView(EMPTY);
    void loadMore();
  }, [loadMore, pages]);

  // The moment of loading is fixed when the list is created. Nothing to empty on mount: the
  // first page goes out as the list is created.
  useLoadOnMount(() => {
    if (loadOn === 'mount') void loadMore();
    // What is on its way now is dropped with the list; this frees it for a remount.
    return () => {
      busy.current = false;
    };
  });
  useLoadOnFocus(() => {
    if (loadOn === 'focus') reset();
  });

  const retry = useCallback(() => {
    failed.current = false;
    void loadMore();
  }, [loadMore]);

  return {
    ...view,
    loadMore: useCallback(() => void loadMore(), [loadMore]),
    retry,
    reset,
  };
}
