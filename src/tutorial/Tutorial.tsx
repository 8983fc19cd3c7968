import { useEffect, useMemo, useState } from 'react';
import type { PreferredOrientations } from '../platform/preferredOrientations';
import type { ChapterKeyRepository } from '../render/keyRepository';
import type { ReaderCopyParts } from '../ui/ReaderCopyParts';
import { closeTour, markTourCompleted } from './closingSteps';
import type { FeatureDiscovery } from './featureDiscovery';
import { allFeatureIds, featureIds, tableOfContentsId } from './featureIds';
import { FeatureAnchorsScope, useFeatureDiscovery } from './featureScope';
import { TutorialFrame } from './TutorialFrame';
import { tutorialHooks } from './tutorialHooks';
import type { TutorialStage } from './tutorialStage';
import { useTutorialStage } from './useTutorialStage';
import { createVerseContent, releaseVerseContent } from './verseContentSteps';

export interface TutorialProps {
  readonly parts: ReaderCopyParts;
  readonly orientations: PreferredOrientations;
  /** The keys of the verse-view entries' parts, which the copy's verse view carries. */
  readonly repository: ChapterKeyRepository;
  readonly timeScale: number;
}

/**
 * The tour itself: its copy of the reader with a feature-discovery run over it. A second
 * after it is shown it clears every step's flag and runs the steps in order; leaving it any
 * way marks them all completed.
 */
export function Tutorial(props: TutorialProps) {
  const { stage, registrations, drawings } = useTutorialStage(props);
  const [verseContent] = useState(createVerseContent);
  useEffect(() => () => releaseVerseContent(verseContent), [verseContent]);
  const hooksOf = useMemo(() => tutorialHooks(stage, verseContent), [stage, verseContent]);
  const { run, anchors, rehearsals } = useFeatureDiscovery({
    hooksOf,
    onOverlayLost: () => void closeTour(stage),
    timeScale: props.timeScale,
  });
  useTourStart(run, stage);
  useMarkedCompletedWhenLeft(stage);
  useUntouchableOverlays();
  return (
    <FeatureAnchorsScope anchors={anchors} rehearsals={rehearsals}>
      <TutorialFrame
        parts={props.parts}
        stage={stage}
        registrations={registrations}
        drawings={drawings}
      />
    </FeatureAnchorsScope>
  );
}

/** The contents step is left out: it runs in the contents drawer, by a run of its own. */
function useTourStart(run: FeatureDiscovery | undefined, stage: TutorialStage) {
  useEffect(() => {
    if (!run) return;
    let cancelled = false;
    const going = () => !cancelled && stage.isShown();
    void (async () => {
      if (!(await stage.wait(1000)) || !going()) return;
      await run.clearFlags(allFeatureIds);
      if (!going()) return;
      const ids = featureIds(stage.screen()).filter((id) => id !== tableOfContentsId);
      await run.startRun(ids);
    })();
    return () => {
      cancelled = true;
    };
  }, [run, stage]);
}

/**
 * Leaving the tour by any other way than its close (the browser's back action to a page
 * before it, the app closed) still marks every step completed, so that "/" opens the reader.
 */
function useMarkedCompletedWhenLeft(stage: TutorialStage, host: Window = window) {
  useEffect(() => {
    const markCompleted = () => void markTourCompleted(stage);
    host.addEventListener('pagehide', markCompleted);
    return () => {
      host.removeEventListener('pagehide', markCompleted);
      markCompleted();
    };
  }, [stage, host]);
}

/** Marks the document while the tour is shown: the sheets its copy opens take no touches. */
function useUntouchableOverlays(root: HTMLElement = document.documentElement) {
  useEffect(() => {
    root.setAttribute('data-tutorial', '');
    return () => root.removeAttribute('data-tutorial');
  }, [root]);
}
