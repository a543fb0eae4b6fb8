/** Whether a field of the page other than `own` holds the focus (a picker's select counts). */
export function otherInputFocused(own: unknown): boolean {
  const focused = typeof document === 'undefined' ? null : document.activeElement;
  if (!focused || focused === own) return false;
  return (
    focused instanceof HTMLInputElement ||
    focused instanceof HTMLTextAreaElement ||
    focused instanceof HTMLSelectElement ||
    (focused instanceof HTMLElement && focused.isContentEditable)
  );
}
