import { useEffect } from 'react';
import { resolveAppLocale, windowTitleFor } from './appLocale';

function applyWindowTitle(host: Window): void {
  host.document.title = windowTitleFor(resolveAppLocale(host.navigator.languages));
}

/** Keeps the document title on the rule of the person's language, also when it changes. */
export function useWindowTitle(host: Window = window): void {
  useEffect(() => {
    const update = () => applyWindowTitle(host);
    update();
    host.addEventListener('languagechange', update);
    return () => host.removeEventListener('languagechange', update);
  }, [host]);
}
