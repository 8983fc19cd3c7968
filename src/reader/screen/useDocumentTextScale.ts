import { useLayoutEffect } from 'react';
import { textScaleProperty } from '../../render/textScale';
import { SettingsCubit } from '../../settings/SettingsCubit';
import { useCubit } from '../../state/CubitProvider';

/**
 * Keeps the text scale on the document's root while the reader is shown, so the pages and the
 * sheets above them (drawn in the overlay layer) follow the same setting without re-rendering.
 */
export function useDocumentTextScale(root: HTMLElement = document.documentElement): void {
  const settings = useCubit(SettingsCubit);
  useLayoutEffect(() => {
    const apply = (scale: number) => root.style.setProperty(textScaleProperty, String(scale));
    apply(settings.state.textScaleFactor);
    const unsubscribe = settings.subscribe((next, previous) => {
      if (next.textScaleFactor !== previous.textScaleFactor) apply(next.textScaleFactor);
    });
    return () => {
      unsubscribe();
      root.style.removeProperty(textScaleProperty);
    };
  }, [root, settings]);
}
