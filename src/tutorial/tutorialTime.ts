/** Set by the browser tests on the page before the app starts, to play the tour faster. */
interface QuickTourWindow {
  readonly e2eTutorialTimeScale?: number;
}

/**
 * How fast the tour plays: every wait and motion lasts its time multiplied by this. The app
 * as it ships plays it as written; the browser tests' build may be told to play it faster,
 * so a run through every step does not wait out every pause.
 */
export function tutorialTimeScale(host: object = globalThis): number {
  if (import.meta.env.MODE !== 'e2e') return 1;
  const scale = (host as QuickTourWindow).e2eTutorialTimeScale;
  return typeof scale === 'number' && scale > 0 ? scale : 1;
}
