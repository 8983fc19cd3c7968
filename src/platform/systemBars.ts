/** The browser's own bars around the page: hidden for full-screen reading, shown otherwise. */
export interface SystemBars {
  setReadView(on: boolean): void;
}
