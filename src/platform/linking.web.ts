// In a browser every route has an address, so a page can be opened on a screen.
export const LINKING_ENABLED = true;
