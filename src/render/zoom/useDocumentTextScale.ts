import { useLayoutEffect, useState } from 'react';
import { SettingsCubit } from '../../settings/SettingsCubit';
import { useCubit } from '../../state/CubitProvider';
import { TextScaleDrawing } from './textScaleDrawing';

/**
 * Keeps the text scale on the document's root while the reader is shown, so the pages and the
 * sheets above them (drawn in the overlay layer) follow the same setting without re-rendering.
 * The drawing it answers lets a pinch hold the writes while it runs.
 */
export function useDocumentTextScale(root: HTMLElement = document.documentElement) {
  const settings = useCubit(SettingsCubit);
  const [drawing] = useState(() => new TextScaleDrawing(root));
  useLayoutEffect(() => {
    drawing.write(settings.state.textScaleFactor);
    const unsubscribe = settings.subscribe((next, previous) => {
      if (next.textScaleFactor !== previous.textScaleFactor) drawing.write(next.textScaleFactor);
    });
    return () => {
      unsubscribe();
      drawing.clear();
    };
  }, [drawing, settings]);
  return drawing;
}
