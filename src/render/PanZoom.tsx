import { lazy, Suspense, type ReactNode } from 'react';

export interface PanZoomProps {
  readonly minScale: number;
  readonly maxScale: number;
  /**
   * Inside a pager: a pan that reaches the content's edge is left to the pager, so a swipe
   * over an unzoomed picture turns the page, and a double tap is left to the pager too.
   */
  readonly insidePager?: boolean;
  readonly children: ReactNode;
}

export const fill = { width: '100%', height: '100%' };
export const centred = { ...fill, display: 'flex', alignItems: 'center', justifyContent: 'center' };

// The pan-and-zoom library is a tenth of the app's script and only pictures need it, so it
// loads when the first picture is shown; meanwhile the picture shows unzoomed. Where it cannot
// be fetched (offline before the offline copy is complete), the picture stays unzoomed rather
// than take its page down, and the next picture shown asks for the library again.
let PanZoomArea = lazyPanZoomArea();

function lazyPanZoomArea() {
  return lazy(() =>
    import('./PanZoomArea').catch(() => {
      PanZoomArea = lazyPanZoomArea();
      return { default: UnzoomedArea };
    }),
  );
}

function UnzoomedArea(props: PanZoomProps) {
  return <div style={centred}>{props.children}</div>;
}

/**
 * An area that fills its parent, in which the content can be pinched, wheeled or double-tapped
 * to a zoom between `minScale` and `maxScale` and then panned; it starts at `minScale`.
 */
export function PanZoom(props: PanZoomProps) {
  return (
    <Suspense fallback={<UnzoomedArea {...props} />}>
      <PanZoomArea {...props} />
    </Suspense>
  );
}
