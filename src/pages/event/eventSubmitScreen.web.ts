import { lazyScreen } from './components/lazyScreen';

// The browser loads the form and its pickers when the form first opens, not at start.
export const EventSubmit = lazyScreen(() => import('./EventSubmit').then((m) => m.EventSubmit));
