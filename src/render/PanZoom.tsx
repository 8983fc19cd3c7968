import type { ReactNode } from 'react';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';

const fill = { width: '100%', height: '100%' };
const centred = { ...fill, display: 'flex', alignItems: 'center', justifyContent: 'center' };

/**
 * An area that fills its parent, in which the content can be pinched, wheeled or double-tapped
 * to a zoom between `minScale` and `maxScale` and then panned; it starts at `minScale`. The one
 * module that knows the pan-and-zoom library.
 */
export function PanZoom(props: { minScale: number; maxScale: number; children: ReactNode }) {
  return (
    <TransformWrapper
      initialScale={props.minScale}
      minScale={props.minScale}
      maxScale={props.maxScale}
    >
      <TransformComponent wrapperStyle={fill} contentStyle={centred}>
        {props.children}
      </TransformComponent>
    </TransformWrapper>
  );
}
