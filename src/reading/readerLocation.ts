import { isCataloguePage } from '../catalogue/cataloguePages';
import type { PageLocation } from '../catalogue/catalogueTypes';
import { Volume } from '../catalogue/volume';
import type { LocationParts } from './location';

const readerPath = /^\/(vol[12])\/([a-z0-9]{3})\/(\d{1,4})$/;
const itemTarget = /^#(cv|av)-[anhw]-\d{1,9}$/;
const maxBackDepth = 4;

/** The page a path names, if it names a page of the catalogue: /volume/book/chapter. */
export function readerPathPage(pathname: string): PageLocation | undefined {
  const match = readerPath.exec(pathname);
  if (!match) return undefined;
  const [, volume, book, digits] = match as unknown as [string, string, string, string];
  const chapter = Number(digits);
  return Volume.isVolume(volume) && isCataloguePage(volume, book, chapter)
    ? { volume, book, chapter }
    : undefined;
}

/** Whether a path names a page of the catalogue: /volume/book/chapter. */
export function isReaderPath(pathname: string): boolean {
  return readerPathPage(pathname) !== undefined;
}

/**
 * A back location is followed when the reader offers the way back, and anybody can write one
 * into a link: only a reader location of this app (a path of the location grammar, optionally
 * with its own back parameter) is kept; "//host", "https:…", "javascript:…" and the like are not.
 */
export function isSafeBackLocation(value: string, depth = 0): boolean {
  if (depth > maxBackDepth || !value.startsWith('/') || value.startsWith('//')) return false;
  const queryStart = value.indexOf('?');
  const pathname = queryStart < 0 ? value : value.slice(0, queryStart);
  if (!isReaderPath(pathname)) return false;
  if (queryStart < 0) return true;
  const nested = readBack(value.slice(queryStart));
  return nested !== undefined && isSafeBackLocation(nested, depth + 1);
}

/**
 * The location of a page as the reader shows it: a back parameter that is not a safe back
 * location is dropped, and so is a fragment that is no item target ("#garbage", "#cv-a-1-2"),
 * anybody can type one onto an address of a real page, which then opens without a target.
 */
export function sanitizeReaderLocation(location: LocationParts): LocationParts {
  const hash = itemTarget.test(location.hash) ? location.hash : '';
  const back = readBack(location.search);
  if (back !== undefined && isSafeBackLocation(back)) {
    return { ...location, search: `?back=${encodeURIComponent(back)}`, hash };
  }
  return { ...location, search: '', hash };
}

function readBack(search: string): string | undefined {
  const params = new URLSearchParams(search);
  const keys = [...params.keys()];
  if (keys.length !== 1 || keys[0] !== 'back') return undefined;
  return params.get('back') ?? undefined;
}
