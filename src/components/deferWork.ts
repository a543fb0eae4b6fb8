// Start-up work that the first picture does not wait for, run once it is drawn.

/**
 * Runs `task` once the next frame has been drawn, so that a request whose reply fills the screen
 * in later does not hold that frame back. At once where there are no frames.
 */
export function afterPaint(task: () => void): void {
  if (typeof requestAnimationFrame !== 'function') {
    task();
    return;
  }
  requestAnimationFrame(() => setTimeout(task, 0));
}

/** Runs `task` once the page is idle, at the latest after `timeoutMs`; at once where there is no idle callback. Gives a cancel. */
export function whenIdle(task: () => void, timeoutMs = 2000): () => void {
  if (typeof requestIdleCallback !== 'function') {
    task();
    return () => undefined;
  }
  const idle = requestIdleCallback(() => task(), { timeout: timeoutMs });
  return () => cancelIdleCallback(idle);
}
