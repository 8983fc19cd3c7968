/*
 * Checks which chapter files the hook asks for when a navigation starts. A probe component runs
 * the hook inside the providers it depends on and passes its actions out, and the test then calls
 * them as an item in the text would.
 */
import { act, render } from '@testing-library/react';
import { MemoryRouter } from 'react-router';
import { expect, it } from 'vitest';
import { ChapterLoader } from '../../content/chapterLoader';
import { ChapterLoaderProvider } from '../../content/ChapterLoaderProvider';
import { createMemoryAssetReader } from '../../platform/memoryAssetReader';
import { ItemTarget } from '../../reading/itemTarget';
import { VolumeCubit } from '../../reading/volumeCubit';
import { VolumePage } from '../../reading/volumePage';
import { VolumeState } from '../../reading/volumeState';
import { CubitProvider, declareCubit } from '../../state/CubitProvider';
import { OverlayStackProvider } from '../../ui/overlay/OverlayStackProvider';
import type { GoToPageArgs } from '../../ui/routing/planGoToPage';
import type { ContentActions } from './ContentActions';
import { useReaderContentActions } from './useReaderContentActions';

// The second case stops at the hook's check for a book. The third names the same book as the
// first, so it gets past the volume lookup, and it is the loader that must turn down chapter 99.
it.each<[string, GoToPageArgs, string[]]>([
  [
    'reads the chapter of a cross-reference as its navigation starts',
    { book: 'luk', chapter: 3, target: new ItemTarget(23, 'ayah', 'chapter') },
    ['content/vol1/luk/3.json'],
  ],
  ['reads nothing for a page named without its book', { chapter: 2 }, []],
  ['reads nothing for a page the catalogue does not hold', { book: 'luk', chapter: 99 }, []],
])('%s', (_case, args, read) => {
  const assets = createMemoryAssetReader({});
  // No case names a volume, so "luk" is looked up starting from this page's volume, which gives
  // the "vol1" in the expected path.
  const volumeCubit = new VolumeCubit(new VolumeState(new VolumePage('vol1', 'mat', 1)));
  let actions: ContentActions | undefined;
  function Probe() {
    actions = useReaderContentActions();
    return null;
  }
  render(
    <CubitProvider cubits={[declareCubit(VolumeCubit, () => volumeCubit)]}>
      <OverlayStackProvider>
        <ChapterLoaderProvider loader={new ChapterLoader(assets)}>
          <MemoryRouter initialEntries={['/vol1/mat/1']}>
            <Probe />
          </MemoryRouter>
        </ChapterLoaderProvider>
      </OverlayStackProvider>
    </CubitProvider>,
  );
  act(() => actions!.goToPage(args));
  // Nothing is awaited before this, so the request must already have been made during the call.
  expect(assets.reads).toEqual(read);
});
