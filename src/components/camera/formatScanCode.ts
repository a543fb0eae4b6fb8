const MARK = '/code/';

/**
 * The bare code of a read: a label's QR code often holds a lookup address
 * (`…/code/<code>?…`), a barcode holds the code itself.
 */
export function formatScanCode(text?: string): string;
export function formatScanCode<T>(value: T): T;
export function formatScanCode(value: unknown = ''): unknown {
  if (typeof value !== 'string') return value;
  const at = value.indexOf(MARK);
  if (at < 0) return value;
  const rest = value.slice(at + MARK.length);
  const end = rest.search(/[/?#]/);
  return end < 0 ? rest : rest.slice(0, end);
}
