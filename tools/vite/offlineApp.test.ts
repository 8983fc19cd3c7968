// @vitest-environment node
import { getManifest } from 'workbox-build';
import { describe, expect, it } from 'vitest';
import { offlineAppOptions, type ChapterCaching } from './offlineApp';

/** The packaged files that the worker of a build would keep, by the options' own patterns. */
async function keptFiles(chapterCaching: ChapterCaching): Promise<string[]> {
  // The patterns and size limit come from the options themselves, so an edit to them shows up
  // here. They run over the source folder `public`, which needs no build first; files that only a
  // build emits, such as the search index, are not looked for.
  const { workbox } = offlineAppOptions({ chapterCaching });
  const { manifestEntries } = await getManifest({
    globDirectory: 'public',
    globPatterns: workbox!.globPatterns,
    globIgnores: workbox!.globIgnores,
    maximumFileSizeToCacheInBytes: workbox!.maximumFileSizeToCacheInBytes,
  });
  // Each address is relative to `public` and has no leading slash, so the expected paths below are
  // written the same way.
  return (manifestEntries ?? []).map((entry) => entry.url);
}

describe('the offline worker’s choice of files', () => {
  it.each<[ChapterCaching, boolean]>([
    ['precache', true],
    ['asRead', false],
  ])('with chapter caching %s, keeps the chapter files up front: %s', async (mode, upFront) => {
    const kept = await keptFiles(mode);
    // These pictures lie outside `content/`, so leaving the chapters out in `asRead` must not drop
    // them.
    expect(kept).toContain('images/bookCover-vol1.png');
    expect(kept).toContain('figures/map-galilee.png');
    expect(kept).toContain('icons/icon-maskable-512.png');
    expect(kept).toContain('images/bismallah.svg');
    expect(kept).toContain('images/chapterBackgroundPanel.webp');
    expect(kept.includes('content/vol1/mat/1.json')).toBe(upFront);
    expect(kept.includes('content/about.json')).toBe(upFront);
  });

  it('keeps chapters as they are read only when they are not kept up front', () => {
    const routes = (mode: ChapterCaching) =>
      offlineAppOptions({ chapterCaching: mode }).workbox!.runtimeCaching!;
    expect(routes('precache')).toEqual([]);
    const pattern = routes('asRead')[0]!.urlPattern;
    // Workbox also accepts a string or a regular expression here; this check narrows the type so
    // that the pattern can be called directly.
    if (typeof pattern !== 'function') throw new Error('the chapter route matches no function');
    // The route looks at the address alone.
    const matches = (path: string) =>
      Boolean(
        pattern({ url: new URL(path, 'https://app.example') } as Parameters<typeof pattern>[0]),
      );
    expect([matches('/content/vol1/mat/1.json'), matches('/content/about.json')]).toEqual([
      true,
      true,
    ]);
    expect([matches('/assets/app.js'), matches('/images/icon.png')]).toEqual([false, false]);
  });
});
