/** What the app keeps in local storage for the next start. */
export interface LaunchPictureRecord {
  /** The build that drew it: another build's style sheets would draw it differently. */
  readonly build: string;
  /** The reader path it shows. */
  readonly path: string;
  /** The window's size when it was kept; another size would lay the page out differently. */
  readonly width: number;
  readonly height: number;
  /** The root element's inline style (the app's custom properties, the text scale among them). */
  readonly rootStyle: string;
  /** The markup of the app's root element, its scroll offsets drawn in. */
  readonly html: string;
}

export const launchPictureKey = 'launchPicture';
export const launchPictureId = 'launch-picture';
/** The meta element whose content names the build. */
export const buildMetaName = 'app-build';

/** The build the page names in its meta element; a development server's page names none. */
export function pageBuild(doc: Document): string | undefined {
  return doc.querySelector(`meta[name="${buildMetaName}"]`)?.getAttribute('content') ?? undefined;
}

/** The kept picture, if it shows the page at `path` as this window and build would draw it. */
export function readLaunchPicture(host: Window, path: string): LaunchPictureRecord | undefined {
  const build = pageBuild(host.document);
  if (!build || host.location.hash !== '') return undefined;
  let picture: Partial<LaunchPictureRecord> | null;
  try {
    picture = JSON.parse(host.localStorage.getItem(launchPictureKey) ?? 'null') as typeof picture;
  } catch {
    return undefined;
  }
  const fits =
    picture !== null &&
    picture.build === build &&
    picture.path === path &&
    picture.width === host.innerWidth &&
    picture.height === host.innerHeight &&
    typeof picture.html === 'string';
  return fits ? (picture as LaunchPictureRecord) : undefined;
}
