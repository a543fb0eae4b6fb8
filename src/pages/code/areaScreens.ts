// This area's screens: loaded as one chunk, the first time one of them opens (see routes.ts).
export { Code } from './Code';
export { CodeActive } from './CodeActive';
export { ActiveCodeScan } from './scanScreens';
