/** How the screen stands: taller than wide, or wider than tall. */
export type DeviceOrientation = 'portrait' | 'landscape';

/** What the screen may be restricted to: either landscape, or upright portrait. */
export type OrientationRestriction = 'landscape' | 'portrait-primary';

/**
 * The orientations the app lets the screen take. Most browsers refuse a restriction outside
 * full screen or an installed app; a refusal is the normal case, not an error.
 */
export interface PreferredOrientations {
  /** The screen's orientation now. */
  current(): DeviceOrientation;
  /** Asks for the restriction; resolves to whether the platform took it. */
  restrictTo(restriction: OrientationRestriction): Promise<boolean>;
  /** Lets the screen turn freely again (the platform's default). */
  clearRestriction(): void;
}
