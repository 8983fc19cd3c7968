import { createContext, useContext } from 'react';
import type { MarkerKey } from './verseLocation';

/** Lets a guided tour point at note marks: it gives a key for the notes it wants to find. */
export interface FootnoteMarkLocation {
  registerNote(number: number): MarkerKey | undefined;
}

/** Lets a guided tour point at glossary words, by their text and identifier. */
export interface GlossaryWordLocation {
  registerGlossaryWord(text: string, wordId: number): MarkerKey | undefined;
}

const FootnoteMarkContext = createContext<FootnoteMarkLocation | undefined>(undefined);
const GlossaryWordContext = createContext<GlossaryWordLocation | undefined>(undefined);

export const FootnoteMarkLocationScope = FootnoteMarkContext.Provider;
export const GlossaryWordLocationScope = GlossaryWordContext.Provider;

export function useFootnoteMarkLocation(): FootnoteMarkLocation | undefined {
  return useContext(FootnoteMarkContext);
}

export function useGlossaryWordLocation(): GlossaryWordLocation | undefined {
  return useContext(GlossaryWordContext);
}
