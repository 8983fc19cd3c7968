import {
  createContext,
  useContext,
  useLayoutEffect,
  useRef,
  type RefCallback,
  type RefObject,
} from 'react';
import type { PageViewType } from '../model/pageViewType';

/** Where in a verse a marker stands: at the start of its text, or at its closing number. */
export type VerseLocationType = 'start' | 'end';

/** Locates a marker on screen while it is laid out; its element is absent otherwise. */
export type MarkerKey = RefObject<HTMLElement | null>;

/** A ref that lets `key` locate any element it is given to; none without a key. */
export function markerRef(key: MarkerKey | undefined): RefCallback<HTMLElement> | undefined {
  if (!key) return undefined;
  return (element) => {
    key.current = element;
    return () => {
      key.current = null;
    };
  };
}

export type RegisterAyah = (
  type: VerseLocationType,
  view: PageViewType,
  verse: number,
  key: MarkerKey,
) => void;

const VerseLocationContext = createContext<RegisterAyah | undefined>(undefined);

/** The scope that verse markers below it register their keys with. */
export const VerseLocationScope = VerseLocationContext.Provider;

/** The nearest enclosing scope's callback, if there is one. */
export function useVerseLocation(): RegisterAyah | undefined {
  return useContext(VerseLocationContext);
}

/**
 * An invisible marker in the text for the verses `start` … `end`: on every render it reports
 * its key for each of them to the enclosing scope, so a view can find a verse inside a long
 * paragraph.
 */
export function VerseAnchor(props: {
  start: number;
  end: number;
  view: PageViewType;
  type: VerseLocationType;
}) {
  const { start, end, view, type } = props;
  const key = useRef<HTMLSpanElement>(null);
  const register = useVerseLocation();
  useLayoutEffect(() => {
    if (!register) return;
    for (let verse = start; verse <= end; verse++) register(type, view, verse, key);
  });
  return (
    <span
      ref={key}
      className="text-anchor"
      aria-hidden="true"
      data-anchor={type}
      data-verses={start === end ? start : `${start}-${end}`}
    />
  );
}
