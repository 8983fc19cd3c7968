/** The path of a Chromium executable, or undefined with the reason printed. */
export function ensureChromium(): string | undefined;
