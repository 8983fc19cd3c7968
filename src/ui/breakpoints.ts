/** A screen's size in CSS pixels. */
export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

/** The side beyond which a screen has room for two reading views next to each other. */
export const largeSide = 550;

/** Wide enough for the side-by-side layout in the current orientation. */
export function isLarge(size: ScreenSize): boolean {
  return size.width > largeSide;
}

/** Would be wide enough for the side-by-side layout once turned. */
export function isRotateLarge(size: ScreenSize): boolean {
  return size.height > largeSide;
}

/** Large in both orientations: a tablet. */
export function isLargeDevice(size: ScreenSize): boolean {
  return isLarge(size) && isRotateLarge(size);
}

/** Large in neither orientation. */
export function isSmallDevice(size: ScreenSize): boolean {
  return !isLarge(size) && !isRotateLarge(size);
}

/** Large in exactly one orientation: a phone, held either way. */
export function isNormalDevice(size: ScreenSize): boolean {
  return isLarge(size) !== isRotateLarge(size);
}

/** The size classes of one screen size. */
export interface Breakpoints {
  readonly isLarge: boolean;
  readonly isRotateLarge: boolean;
  readonly isLargeDevice: boolean;
  readonly isSmallDevice: boolean;
  readonly isNormalDevice: boolean;
}

export function breakpointsOf(size: ScreenSize): Breakpoints {
  return {
    isLarge: isLarge(size),
    isRotateLarge: isRotateLarge(size),
    isLargeDevice: isLargeDevice(size),
    isSmallDevice: isSmallDevice(size),
    isNormalDevice: isNormalDevice(size),
  };
}
