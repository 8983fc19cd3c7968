import type { Page } from 'playwright-core';
import { appUrl } from './browser';

/**
 * Writes preference keys before the app reads them: the values as the app stores them, JSON
 * text per key. The page is first opened on a location that reads nothing.
 */
export async function seedPreferences(page: Page, values: Record<string, unknown>): Promise<void> {
  await page.goto(appUrl('/e2e/seed'));
  await page.evaluate(
    (entries) => {
      localStorage.clear();
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    },
    Object.fromEntries(Object.entries(values).map(([key, value]) => [key, JSON.stringify(value)])),
  );
}

/** A stored preference as the app wrote it, decoded. */
export async function readPreference(page: Page, key: string): Promise<unknown> {
  const text = await page.evaluate((k) => localStorage.getItem(k), key);
  return text === null ? undefined : JSON.parse(text);
}

/** The stored last page as the app writes it: a JSON text under a JSON-encoded key. */
export function lastPageWithPosition(uri: string, chapterIndex = 0, alignment = 0): string {
  const position = (scrollIndex: number) => ({ scrollIndex, alignment });
  return JSON.stringify({
    uri,
    position: { chapterViewPosition: position(chapterIndex), ayahViewPosition: position(0) },
  });
}
