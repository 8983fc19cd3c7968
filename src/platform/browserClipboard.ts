import type { Clipboard } from './clipboard';

/** The part of `navigator` the clipboard uses; `clipboard` is missing outside secure contexts. */
export interface ClipboardNavigator {
  readonly clipboard?: { writeText(text: string): Promise<void> };
}

/** The part of `document` the copy through a selection uses. */
export interface ClipboardDocument {
  readonly body: HTMLElement;
  /** Focus goes back to it after the copy; `focus` is missing on elements that cannot take it. */
  readonly activeElement: (Element & Partial<Pick<HTMLOrSVGElement, 'focus'>>) | null;
  createElement(tagName: 'textarea'): HTMLTextAreaElement;
  execCommand(commandId: 'copy'): boolean;
}

/**
 * The clipboard over the Async Clipboard API. Where it is missing (a page served over plain
 * http, older browsers) or refuses the write, the text is copied the old way, through a
 * selection in a hidden text area. If that fails too, nothing is copied, and the result says so.
 */
export function createBrowserClipboard(
  navigator: ClipboardNavigator,
  document: ClipboardDocument,
): Clipboard {
  return {
    async writeText(text) {
      // Without the API the old copy runs at once, inside the tap that asked for it: the copy
      // command only works while that tap is being handled.
      const api = navigator.clipboard;
      if (api) {
        try {
          await api.writeText(text);
          return true;
        } catch {
          // Refused (no focus, permissions policy): the old way may still be allowed.
        }
      }
      return copyThroughSelection(document, text);
    },
  } satisfies Clipboard;
}

function copyThroughSelection(document: ClipboardDocument, text: string): boolean {
  const previousFocus = document.activeElement;
  const area = document.createElement('textarea');
  area.value = text;
  // Read-only keeps the on-screen keyboard down; 16px keeps mobile browsers from zooming in
  // on the focused field; fixed at the top keeps the page from scrolling to it.
  area.readOnly = true;
  area.tabIndex = -1;
  area.setAttribute('aria-hidden', 'true');
  Object.assign(area.style, {
    position: 'fixed',
    top: '0',
    left: '0',
    opacity: '0',
    pointerEvents: 'none',
    fontSize: '16px',
  });
  document.body.append(area);
  try {
    // The copy command copies the selection of the focused field, and not every browser
    // focuses the field on select().
    area.focus({ preventScroll: true });
    area.select();
    // Some mobile browsers select nothing with select() alone.
    area.setSelectionRange(0, text.length);
    return document.execCommand('copy');
  } catch {
    // Not allowed here: the text is not copied.
    return false;
  } finally {
    area.remove();
    previousFocus?.focus?.({ preventScroll: true });
  }
}
