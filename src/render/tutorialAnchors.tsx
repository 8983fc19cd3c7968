import { createContext, useContext } from 'react';
import type { SelectedAyahCubit } from '../reading/selectedAyahCubit';
import type { MarkerKey } from './verseLocation';

/** Lets a guided tour point at note marks: it gives a key for the notes it wants to find. */
export interface FootnoteMarkLocation {
  registerNote(number: number): MarkerKey | undefined;
}

/** Lets a guided tour point at glossary words, by their text and identifier. */
export interface GlossaryWordLocation {
  registerGlossaryWord(text: string, wordId: number): MarkerKey | undefined;
}

/** Lets a guided tour point at the parts of verse-view entries: a key per part of an entry. */
export interface VerseEntryKeys {
  interlinearKey(index: number): MarkerKey;
  literalKey(index: number): MarkerKey;
}

/** Lets a guided tour reach the verse selection of the page it shows. */
export interface SelectionLocation {
  /** The page's selection, while its chapter view is shown; returns the unregistering. */
  registerSelection(selection: SelectedAyahCubit): () => void;
}

const FootnoteMarkContext = createContext<FootnoteMarkLocation | undefined>(undefined);
const GlossaryWordContext = createContext<GlossaryWordLocation | undefined>(undefined);
const SelectionContext = createContext<SelectionLocation | undefined>(undefined);
const VerseEntryKeysContext = createContext<VerseEntryKeys | undefined>(undefined);

export const FootnoteMarkLocationScope = FootnoteMarkContext.Provider;
export const GlossaryWordLocationScope = GlossaryWordContext.Provider;
export const SelectionLocationScope = SelectionContext.Provider;
/** Provided by a guided tour only: below it, verse-view entries carry keys for their parts. */
export const VerseEntryKeysScope = VerseEntryKeysContext.Provider;

export function useFootnoteMarkLocation(): FootnoteMarkLocation | undefined {
  return useContext(FootnoteMarkContext);
}

export function useGlossaryWordLocation(): GlossaryWordLocation | undefined {
  return useContext(GlossaryWordContext);
}

export function useSelectionLocation(): SelectionLocation | undefined {
  return useContext(SelectionContext);
}

export function useVerseEntryKeys(): VerseEntryKeys | undefined {
  return useContext(VerseEntryKeysContext);
}
