/** A server field as a screen shows it: texts and numbers as they are, anything else empty. */
export const shown = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
