// Devices open screens from no address.
export const LINKING_ENABLED = false;
