// This area's screens: loaded as one chunk, the first time one of them opens (see home/routes.ts).
export { Notice } from './Notice';
export { NoticeDetail } from './NoticeDetail';
