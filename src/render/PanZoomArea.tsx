import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { centred, fill, type PanZoomProps } from './PanZoom';

/**
 * An area that fills its parent, in which the content can be pinched, wheeled or double-tapped
 * to a zoom between `minScale` and `maxScale` and then panned; it starts at `minScale`. The one
 * module that knows the pan-and-zoom library, loaded only when a picture is shown.
 */
export default function PanZoomArea(props: PanZoomProps) {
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
