/**
 * The preference that holds the page last read with its position (lastPage.ts). A module of its
 * own: the start-up script that every page inlines reads it too, and carries only this.
 */
export const lastPageKey = 'lastPageWithPosition';
