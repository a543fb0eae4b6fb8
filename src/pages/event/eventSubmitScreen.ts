// Devices have the form in their bundle.
export { EventSubmit } from './EventSubmit';
