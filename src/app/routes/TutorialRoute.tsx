import { useState } from 'react';
import { createScreenPreferredOrientations } from '../../platform/screenPreferredOrientations';
import { TutorialScreen } from '../../tutorial/TutorialScreen';
import { useReaderCopyParts } from './readerCopyParts';

/** "/tutorial": the guided tour, given the reader's parts and the screen's orientations. */
export function TutorialRoute() {
  const parts = useReaderCopyParts();
  const [orientations] = useState(() => createScreenPreferredOrientations(window.screen, window));
  return <TutorialScreen parts={parts} orientations={orientations} />;
}
