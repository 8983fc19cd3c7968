/**
 * Whether a verse target addressed to one view also scrolls the other: `both` does, `single` (or
 * no preference) scrolls only the view the target names.
 */
export type ScrollPreference = 'single' | 'both';
