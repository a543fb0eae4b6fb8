// This area's screens: loaded as one chunk, the first time one of them opens (see routes.ts).
export { Recall } from './Recall';
export { RecallSubmit } from './RecallSubmit';
export { RecallCodeScan } from './scanScreens';
