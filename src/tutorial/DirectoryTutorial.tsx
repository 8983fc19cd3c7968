import { useEffect, type CSSProperties, type ReactNode } from 'react';
import { isLargeDevice } from '../ui/breakpoints';
import { useRootMediaQuery } from '../ui/RootMediaQuery';
import { tableOfContentsId } from './featureIds';
import { DescribedFeature, FeatureAnchorsScope, useFeatureDiscovery } from './featureScope';
import './DirectoryTutorial.css';

export interface DirectoryTutorialProps {
  /** The table of contents, shown untouchable. */
  readonly contents: ReactNode;
  /** Whether the drawer came in from the side. */
  readonly side: boolean;
  readonly onComplete: () => void;
  readonly onDismiss: () => Promise<boolean>;
  readonly onOverlayLost: () => void;
  readonly timeScale: number;
}

/**
 * The contents step, inside the contents drawer: a run of its own with the one step, a second
 * after the drawer is drawn, over the table of contents that cannot be touched meanwhile.
 */
export function DirectoryTutorial(props: DirectoryTutorialProps) {
  const { timeScale } = props;
  const media = useRootMediaQuery();
  const { run, anchors, rehearsals } = useFeatureDiscovery({
    hooksOf: (id) =>
      id === tableOfContentsId
        ? {
            onComplete: () => {
              props.onComplete();
              return Promise.resolve(true);
            },
            onDismiss: props.onDismiss,
          }
        : {},
    onOverlayLost: props.onOverlayLost,
    timeScale,
  });
  useEffect(() => {
    if (!run) return;
    const timer = setTimeout(() => void run.startRun([tableOfContentsId]), 1000 * timeScale);
    return () => clearTimeout(timer);
  }, [run, timeScale]);
  const landscape = media.width > media.height;
  // In landscape the step stands an eighth of the width in from the reading direction's
  // start; on a phone held so, high enough to leave room for its text below.
  const style: CSSProperties = landscape
    ? { left: '12.5%', top: isLargeDevice(media) ? anchorTop(props.side) : '25%' }
    : { left: props.side ? 'calc(100% - 48px)' : '50%', top: anchorTop(props.side) };
  return (
    <FeatureAnchorsScope anchors={anchors} rehearsals={rehearsals}>
      <div className="directory-tutorial">
        <div className="directory-tutorial__contents" inert>
          {props.contents}
        </div>
        <DescribedFeature
          id={tableOfContentsId}
          textPosition="below"
          className="directory-tutorial__anchor"
          style={style}
        />
      </div>
    </FeatureAnchorsScope>
  );
}

/** Two thirds down a side drawer, half way down one that covers the screen. */
function anchorTop(side: boolean): string {
  return side ? '65%' : '50%';
}
