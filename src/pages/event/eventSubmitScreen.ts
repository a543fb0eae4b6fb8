// Devices have the form in their bundle.
export { default as EventSubmit } from './EventSubmit';
