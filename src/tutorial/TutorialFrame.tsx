import type { CSSProperties } from 'react';
import { getBookMeta } from '../catalogue/catalogue';
import { VolumePage } from '../reading/volumePage';
import {
  FootnoteMarkLocationScope,
  GlossaryWordLocationScope,
  SelectionLocationScope,
} from '../render/tutorialAnchors';
import { VerseLocationScope } from '../render/verseLocation';
import { PinchSurfacesScope } from '../render/zoom/pinchSurfaces';
import { breakpointsOf } from '../ui/breakpoints';
import type { MediaData } from '../platform/mediaData';
import type { ReaderCopyParts } from '../ui/ReaderCopyParts';
import { useRootMediaQuery } from '../ui/RootMediaQuery';
import { DescribedFeature } from './featureScope';
import { sideBySideEndId, sideBySideStartId } from './featureIds';
import type { TextPosition } from './featureOverlayLayout';
import { Blinking, PinchPicture, TapCircle, TitleBarSideBySide } from './TutorialDrawing';
import type { TutorialRegistrations } from './stageAnchors';
import type { TutorialDrawings } from './useTutorialStage';
import type { TutorialStage } from './tutorialStage';
import './Tutorial.css';

/** The tour's page, and its entry in the catalogue. */
const tutorialPage = new VolumePage('vol1', 'mat', 1);
const chapterMeta = getBookMeta('vol1', 'mat').chapters[1]!;

/** The steps that stand at the centre anchor, and where their text goes. */
const centreSteps: readonly [string, 'below' | 'besideText'][] = [
  ['featureStartTutorial', 'below'],
  ['featureVerseMarker', 'below'],
  ['featureNoteMarker', 'besideText'],
  ['featureGlossaryWord', 'besideText'],
  ['featureShareVerse', 'besideText'],
  ['featureZoom', 'below'],
  ['featureReaderView', 'below'],
  ['featureSwipeToNavigate', 'below'],
  ['featureTutorialComplete', 'below'],
];
/** The steps at the corner anchor, 50 from the left and the bottom. */
const cornerSteps = [sideBySideEndId, 'featureVerseView'];

const ignore = () => {};

/**
 * The centre anchor: 40 % down the middle of the body upright; turned, a quarter of the way
 * across, and on a phone high up, where the text below it still has room.
 */
function centreAnchor(media: MediaData): CSSProperties {
  const landscape = media.width > media.height;
  if (!landscape) return { left: '50%', top: '40%' };
  const { isLargeDevice } = breakpointsOf(media);
  const left = (media.width - media.padding.left - media.padding.right) / 4;
  return { left, top: isLargeDevice ? '40%' : 10 };
}

/**
 * The tour's copy of the reader, which takes no touches: the reader frame with its title bar
 * and page-turn buttons, the first chapter of the first gospel, and the elements every step
 * stands by; above the page, the simulated tap and the pinch picture.
 */
export function TutorialFrame(props: {
  parts: ReaderCopyParts;
  stage: TutorialStage;
  registrations: TutorialRegistrations;
  drawings: TutorialDrawings;
}) {
  const { parts, stage, registrations, drawings } = props;
  const { Frame, TitleBar, PageTitle, TurnButton, Page } = parts;
  const media = useRootMediaQuery();
  const { isLarge, isLargeDevice } = breakpointsOf(media);
  const landscapeSmall = media.width > media.height && !isLargeDevice;
  const besideText: TextPosition = landscapeSmall ? 'below' : 'above';
  const centre = centreAnchor(media);
  const { blink, blinkIcon, tap } = stage.controllers;
  const appBar = (
    <TitleBar
      leading={
        <DescribedFeature id="featureMainMenu" textPosition="below">
          {parts.navigation.menuButton(ignore)}
        </DescribedFeature>
      }
      title={
        <Blinking controller={blink} className="tutorial-title">
          <PageTitle chapterMeta={chapterMeta} />
        </Blinking>
      }
      action={
        <DescribedFeature id={sideBySideStartId} textPosition="auto">
          {isLarge && <TitleBarSideBySide controller={blinkIcon} />}
        </DescribedFeature>
      }
    />
  );
  const body = (
    <div className="tutorial-body" dir="rtl">
      <VerseLocationScope value={registrations.registerVerse}>
        <FootnoteMarkLocationScope value={registrations.notes}>
          <GlossaryWordLocationScope value={registrations.words}>
            <SelectionLocationScope value={registrations.selection}>
              <PinchSurfacesScope value={registrations.pinches}>
                <Page page={tutorialPage} chapterMeta={chapterMeta} />
              </PinchSurfacesScope>
            </SelectionLocationScope>
          </GlossaryWordLocationScope>
        </FootnoteMarkLocationScope>
      </VerseLocationScope>
      {centreSteps.map(([id, position]) => (
        <DescribedFeature
          key={id}
          id={id}
          textPosition={position === 'below' ? 'below' : besideText}
          className="tutorial-anchor"
          style={centre}
        />
      ))}
      {cornerSteps.map((id) => (
        <DescribedFeature
          key={id}
          id={id}
          textPosition="below"
          className="tutorial-anchor"
          style={{ left: 50, bottom: 50 }}
        />
      ))}
      <TapCircle controller={tap} onElement={drawings.tapCircle} />
      <PinchPicture onElement={drawings.pinchPicture} />
    </div>
  );
  return (
    <div className="tutorial" inert>
      <Frame
        appBar={appBar}
        body={body}
        backwardButton={
          <DescribedFeature id="featurePreviousPage" textPosition="above">
            <TurnButton direction="backward" />
          </DescribedFeature>
        }
        forwardButton={
          <DescribedFeature id="featureNextPage" textPosition="above">
            <TurnButton direction="forward" />
          </DescribedFeature>
        }
      />
    </div>
  );
}
