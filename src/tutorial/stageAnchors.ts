import { createRef } from 'react';
import type { SelectedAyahCubit } from '../reading/selectedAyahCubit';
import type { FootnoteMarkLocation, GlossaryWordLocation } from '../render/tutorialAnchors';
import type { MarkerKey, RegisterAyah } from '../render/verseLocation';
import type { PinchSurfaces } from '../render/zoom/pinchSurfaces';
import type { PinchStages } from '../render/zoom/zoomGesture';
import type { TutorialKeys } from './tutorialStage';

/** The texts of the two glossary words of verse 1, as the text draws them. */
const firstWord = '\u061Cخلیفۃُ ﷲ\u202F\u061C';
const secondWord = '\u061Cابراہیمؑ\u202F\u061C';

/** The callbacks the tour installs above its copy of the reader to find what it points at. */
export interface TutorialRegistrations {
  readonly registerVerse: RegisterAyah;
  readonly notes: FootnoteMarkLocation;
  readonly words: GlossaryWordLocation;
  readonly selection: { registerSelection(selection: SelectedAyahCubit): () => void };
  readonly pinches: PinchSurfaces;
}

/** Removes `item` from `list`; the unregistering of something registered by pushing it. */
function removeFrom<T>(list: T[], item: T): () => void {
  return () => {
    const index = list.indexOf(item);
    if (index >= 0) list.splice(index, 1);
  };
}

/**
 * What the copy of the reader registers with the tour as it draws: the note marks, glossary
 * words and verse ends the tour points at, the page's selection and the views' pinches.
 */
export class StageAnchors {
  private readonly note1 = createRef<HTMLElement>();
  private readonly note2 = createRef<HTMLElement>();
  private readonly word1 = createRef<HTMLElement>();
  private readonly word2 = createRef<HTMLElement>();
  private verse1End: MarkerKey | undefined;
  private verse4End: MarkerKey | undefined;
  private word1Id: number | undefined;
  private readonly selections: SelectedAyahCubit[] = [];
  private readonly gestures: PinchStages[] = [];

  readonly keys: TutorialKeys = {
    note1: this.note1,
    note2: this.note2,
    word1: this.word1,
    word2: this.word2,
    verse1End: () => this.verse1End,
    verse4End: () => this.verse4End,
    word1Id: () => this.word1Id,
  };

  readonly registrations: TutorialRegistrations = {
    // Only the verse ends of the chapter view: the tour taps the verse number there.
    registerVerse: (type, view, verse, key) => {
      if (type !== 'end' || view !== 'chapter') return;
      if (verse === 1) this.verse1End = key;
      if (verse === 4) this.verse4End = key;
    },
    notes: {
      registerNote: (number) => [undefined, this.note1, this.note2][number],
    },
    words: {
      registerGlossaryWord: (text, wordId) => {
        if (text === firstWord) {
          this.word1Id = wordId;
          return this.word1;
        }
        return text === secondWord ? this.word2 : undefined;
      },
    },
    selection: {
      registerSelection: (selection) => {
        this.selections.push(selection);
        return removeFrom(this.selections, selection);
      },
    },
    pinches: {
      register: (gesture) => {
        this.gestures.push(gesture);
        return removeFrom(this.gestures, gesture);
      },
    },
  };

  /** The selection of the page shown, once its chapter view is drawn. */
  selection(): SelectedAyahCubit | undefined {
    return this.selections.at(-1);
  }

  pinchGestures(): readonly PinchStages[] {
    return [...this.gestures];
  }
}
