/**
 * The events a keystroke sends to a text field besides its key events. React answers each one
 * at its root, twice, by walking every component from the root down to the field: a few
 * milliseconds of every keystroke on a phone, for handlers the field does not have.
 */
const textEvents = [
  'beforeinput',
  'textInput',
  'input',
  'compositionstart',
  'compositionupdate',
  'compositionend',
  'select',
  'selectionchange',
] as const;

/**
 * Answers the input events of `field` before anything else on the page, and keeps its text
 * events from the rest of it; the returned function lets them through again. Its key events
 * (Escape closes the drawer) go on as before.
 */
export function takeTextEventsOf(field: HTMLInputElement, onInput: () => void): () => void {
  const view = field.ownerDocument.defaultView;
  const take = (event: Event) => {
    if (event.target !== field) return;
    event.stopPropagation();
    if (event.type === 'input') onInput();
  };
  const options = { capture: true, passive: true };
  for (const type of textEvents) view?.addEventListener(type, take, options);
  return () => {
    for (const type of textEvents) view?.removeEventListener(type, take, options);
  };
}
