import { fetch as xhrFetch } from 'whatwg-fetch';

// Devices: React Native's XMLHttpRequest-based fetch. The fetch Expo installs in its place takes no
// { uri, name, type } file part, and that is how a picked file goes into an upload form.
export const platformFetch: typeof fetch = xhrFetch;
