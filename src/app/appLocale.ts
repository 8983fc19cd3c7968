/** The locales the interface supports, in order of preference. */
const supportedLocales = ['ur', 'ar', 'fa', 'ps', 'he', 'en'] as const;
export type AppLocale = (typeof supportedLocales)[number];

/**
 * The first of the person's languages that the app supports, matched on the language subtag
 * ("ur-PK" is "ur"). A person whose languages are all unsupported gets "en": the window title
 * is Urdu only for Urdu readers.
 */
export function resolveAppLocale(languages: readonly string[]): AppLocale {
  for (const language of languages) {
    const code = language.toLowerCase().split(/[-_]/)[0];
    const match = supportedLocales.find((locale) => locale === code);
    if (match) return match;
  }
  return 'en';
}

/** The window and task title: the app's Urdu name for Urdu, its Latin name otherwise. */
export function windowTitleFor(locale: AppLocale): string {
  return locale === 'ur' ? 'ورنیل' : 'Varnelle';
}
