// The reply envelope of every back-end reply.
export interface ApiReply<T = unknown> {
  statusCode: number;
  message?: string;
  data?: T;
}

export interface PageQuery {
  pageNum: number;
  pageSize: number;
}

export interface PageData<T> {
  list: T[];
  totalPage: number;
  pageNum: number;
}

export interface ContentPage<T> {
  content: T[];
  totalPages: number;
}

export interface CurrentUser {
  nickname?: string;
  phone?: string;
  workNo?: string;
  [field: string]: unknown;
}

/** What the plain request and PublicClient (for 2xx other than 200) give: the whole response. */
export interface ResponseRecord<T = unknown> {
  status: number;
  headers: Record<string, string>;
  data: T;
}

export type QueryRecord = Record<string, string | number | boolean | null | undefined>;
