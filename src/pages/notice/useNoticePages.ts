import { useCallback, useEffect, useRef, useState } from 'react';

import { Api, type NoticeRecord } from '../../api/Api';

export const NOTICE_PAGE_SIZE = 5;

/**
 * The notice list, one page at a time. A page that fails (no reply, a refused session, a refusal)
 * appends nothing and frees the list, so the next end of the list, or a retry, asks for it again.
 */
export function useNoticePages() {
  const [notices, setNotices] = useState<NoticeRecord[]>([]);
  const [ended, setEnded] = useState(false);
  const [failed, setFailed] = useState(false);
  const busy = useRef(false);
  const endedRef = useRef(false);
  const loadedPages = useRef(0);
  const totalPage = useRef(0);
  const mounted = useRef(true);

  const fetchNotices = useCallback(async () => {
    if (busy.current || endedRef.current) return;
    busy.current = true;
    setFailed(false);
    const pageNum = loadedPages.current + 1;
    let reply;
    try {
      reply = await Api.getNoticeList({ pageNum, pageSize: NOTICE_PAGE_SIZE, totalPage: totalPage.current });
    } catch {
      reply = undefined;
    }
    busy.current = false;
    if (!mounted.current) return;
    const page = reply && reply.statusCode === 200 ? reply.data : undefined;
    if (!page || !Array.isArray(page.content)) {
      setFailed(true);
      return;
    }
    loadedPages.current = pageNum;
    const totalPages = Number(page.totalPages) || 0;
    totalPage.current = totalPages;
    setNotices((shown) => [...shown, ...page.content]);
    if (pageNum >= totalPages) {
      endedRef.current = true;
      setEnded(true);
    }
  }, []);

  useEffect(() => {
    mounted.current = true;
    void fetchNotices();
    return () => {
      mounted.current = false;
    };
  }, [fetchNotices]);

  return { notices, ended, failed, onEndReached: fetchNotices, retry: fetchNotices };
}
