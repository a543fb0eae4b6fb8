// This area's screens: loaded as one chunk, the first time one of them opens (see routes.ts).
export { CodeSearch } from './CodeSearch';
export { Scan } from './Scan';
