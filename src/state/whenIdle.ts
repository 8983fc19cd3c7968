/**
 * Runs `action` when the browser is next idle, or after `timeoutMs` at the latest; where the
 * browser cannot say when it is idle, after `fallbackMs`. Gives the function that cancels it.
 */
export function whenIdle(action: () => void, timeoutMs: number, fallbackMs = 100): () => void {
  if (typeof requestIdleCallback === 'function') {
    const idle = requestIdleCallback(action, { timeout: timeoutMs });
    return () => cancelIdleCallback(idle);
  }
  const timer = setTimeout(action, fallbackMs);
  return () => clearTimeout(timer);
}
