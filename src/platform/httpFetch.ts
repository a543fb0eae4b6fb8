// Browsers (and Node, in tests): the clients send through the platform's own fetch.
export const platformFetch: typeof fetch | undefined = undefined;
