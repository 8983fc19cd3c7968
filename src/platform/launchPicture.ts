/**
 * A picture of the reader kept for the next start: index.html draws it before the app's
 * script has loaded, so a person who comes back finds the page at once, where they left it.
 */
export interface LaunchPicture {
  /** Keeps a picture of what the app shows now for the next start, if it is a reader page. */
  keep(): void;
  /** Takes down the picture this start opened with, after the app's own page is drawn. */
  takeDown(): void;
}
