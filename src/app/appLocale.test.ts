/*
 * Checks how a list of browser languages becomes a locale, and the locale a window title.
 */
import { describe, expect, it } from 'vitest';
import { resolveAppLocale, windowTitleFor } from './appLocale';

describe('the window title', () => {
  it.each([
    [['ur-PK'], 'ورنیل'],
    [['ur'], 'ورنیل'],
    [['fr-FR', 'ur-IN'], 'ورنیل'],
    [['ar-SA'], 'Varnelle'],
    [['fa-IR'], 'Varnelle'],
    [['en-GB'], 'Varnelle'],
    [['de-DE'], 'Varnelle'],
    [[], 'Varnelle'],
  ])('for the languages %j is %s', (languages, title) => {
    expect(windowTitleFor(resolveAppLocale(languages))).toBe(title);
  });

  // "de" is unsupported and passed over, so "he-IL" wins before "ur" is reached. "PS_af" shows
  // that case and an underscore do not matter.
  it('picks the first supported language on the subtag', () => {
    expect(resolveAppLocale(['de', 'he-IL', 'ur'])).toBe('he');
    expect(resolveAppLocale(['PS_af'])).toBe('ps');
  });
});
