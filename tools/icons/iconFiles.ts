/** One icon file the app's manifest or index.html names. */
export interface IconFile {
  readonly path: string;
  readonly size: number;
  /**
   * Where the icon is named: the manifest's plain icons, its maskable one (drawn for launchers
   * that cut their own shape out of a full-bleed square), or index.html's links.
   */
  readonly role: 'manifest' | 'maskable' | 'apple-touch-icon' | 'favicon';
}

export const iconFiles: readonly IconFile[] = [
  { path: 'icons/icon-192.png', size: 192, role: 'manifest' },
  { path: 'icons/icon-512.png', size: 512, role: 'manifest' },
  { path: 'icons/icon-maskable-512.png', size: 512, role: 'maskable' },
  { path: 'icons/apple-touch-icon-180.png', size: 180, role: 'apple-touch-icon' },
  { path: 'icons/favicon-48.png', size: 48, role: 'favicon' },
];
