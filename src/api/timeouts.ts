// Time-outs of the request layer, read at each request. Tests shorten them; nothing else writes here.
export const RequestTimeouts = {
  // A reply that never comes must not keep a screen busy for good.
  apiRequestMs: 30000,
  clientMs: 10000,
  // An upload gets this much plus the time a slow link needs for its size.
  uploadBaseMs: 30000,
};
