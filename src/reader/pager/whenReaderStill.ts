/** What the reader does that shows they are still busy with the page, or about to leave it. */
const readerInputs = ['pointerdown', 'wheel', 'keydown'] as const;

/**
 * Runs `action` once the reader has touched, scrolled with a wheel and typed nothing within
 * `element` for `stillMs`; each such input starts the wait again. Gives the function that
 * cancels it.
 */
export function whenReaderStill(
  element: HTMLElement,
  stillMs: number,
  action: () => void,
): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const wait = () => {
    clearTimeout(timer);
    timer = setTimeout(action, stillMs);
  };
  const options = { capture: true, passive: true };
  for (const type of readerInputs) element.addEventListener(type, wait, options);
  wait();
  return () => {
    for (const type of readerInputs) element.removeEventListener(type, wait, options);
    clearTimeout(timer);
  };
}
