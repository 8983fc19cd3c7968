/**
 * Runs `action` when the browser is next idle, or after `timeoutMs` at the latest (after a short
 * delay where the browser cannot say when it is idle). Gives the function that cancels it.
 */
export function whenIdle(action: () => void, timeoutMs: number): () => void {
  if (typeof requestIdleCallback === 'function') {
    const idle = requestIdleCallback(action, { timeout: timeoutMs });
    return () => cancelIdleCallback(idle);
  }
  const timer = setTimeout(action, Math.min(timeoutMs, 100));
  return () => clearTimeout(timer);
}
