import type { ReactNode } from 'react';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';

const fill = { width: '100%', height: '100%' };
const centred = { ...fill, display: 'flex', alignItems: 'center', justifyContent: 'center' };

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

/**
 * An area that fills its parent, in which the content can be pinched, wheeled or double-tapped
 * to a zoom between `minScale` and `maxScale` and then panned; it starts at `minScale`. The one
 * module that knows the pan-and-zoom library.
 */
export function PanZoom(props: PanZoomProps) {
  return (
    <TransformWrapper
      initialScale={props.minScale}
      minScale={props.minScale}
      maxScale={props.maxScale}
      panning={props.insidePager ? { releaseAtBounds: true } : undefined}
      doubleClick={props.insidePager ? { disabled: true } : undefined}
    >
      <TransformComponent wrapperStyle={fill} contentStyle={centred}>
        {props.children}
      </TransformComponent>
    </TransformWrapper>
  );
}
