import type { QueryRecord } from './types';

// One pair per present field, key and value percent-encoded, joined by "&".
export function encodePairs(record: QueryRecord, keepEmpty: boolean): string {
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(record)) {
    if (!keepEmpty && (value === undefined || value === null)) continue;
    pairs.push(`${encodeURIComponent(key)}=${encodeURIComponent(value == null ? '' : String(value))}`);
  }
  return pairs.join('&');
}

export function appendQuery(address: string, query: string): string {
  if (!query) return address;
  return `${address}${address.includes('?') ? '&' : '?'}${query}`;
}

/** A value placed in a path travels as one segment. */
export function pathSegment(value: string | number): string {
  return encodeURIComponent(String(value));
}
