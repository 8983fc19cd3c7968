/** Keeps the screen on while the reader wants it; every failure of the platform is ignored. */
export interface WakeLock {
  setEnabled(enabled: boolean): void;
}
