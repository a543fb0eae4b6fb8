// The one-code scan screen's parameters, in a file of their own: every area's param list names them, and the
// route name type is built from those lists.

/** What the one-code scan screen hands back to the route that opened it. */
export interface ScanReturnParams {
  code?: string;
  key?: unknown;
}

/** The one-code scan screen: its title, the route it returns to, and a key handed back unchanged. */
export interface ScanCodeOnlyBase {
  pageTitle: string;
  pageFrom: string;
  key?: unknown;
  barCodeRead?: (text: string) => Promise<Record<string, unknown>>;
}
