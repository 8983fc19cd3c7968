/*
 * Mounts content under the two cubits and the content actions that inline items look up, and hands
 * back everything a test needs to drive them or check them. Paragraphs go through the real JSON
 * parser, so tests exercise the model's own objects rather than hand-made ones. Navigations and
 * launched addresses are recorded instead of carried out.
 */
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { GoToPageArgs } from '../../ui/routing/planGoToPage';
import { PageContent } from '../../content/model/pageContent';
import type { Para } from '../../content/model/blockItems';
import { createMemoryUrlLauncher } from '../../platform/memoryUrlLauncher';
import { GestureCubit } from '../../reading/gestureCubit';
import { SelectedAyahCubit } from '../../reading/selectedAyahCubit';
import { CubitProvider, declareCubit } from '../../state/CubitProvider';
import { ContentActionsProvider } from './ContentActions';

/** The paragraphs of a chapter view made from the given JSON blocks. */
export function parasOf(...blocks: unknown[]): Para[] {
  // Blocks of another kind are dropped, so an index into the result matches the arguments only
  // when all of them are paragraphs.
  return PageContent.fromJson({ chapter: blocks }).chapterView.filter(
    (block): block is Para => block.kind === 'para',
  );
}

/** Renders content as a page would, recording what its items ask of the reader. */
export function renderWithPage(content: ReactNode) {
  const navigations: GoToPageArgs[] = [];
  const launcher = createMemoryUrlLauncher();
  // Created outside the provider so that the caller holds the very instances the components read.
  const selection = new SelectedAyahCubit();
  const gesture = new GestureCubit();
  const result = render(
    <CubitProvider
      cubits={[
        declareCubit(SelectedAyahCubit, () => selection),
        declareCubit(GestureCubit, () => gesture),
      ]}
    >
      <ContentActionsProvider
        actions={{
          goToPage: (args) => navigations.push(args),
          currentLocation: () => '/vol1/mat/5',
          launchUrl: (address) => launcher.launchUrl(address),
        }}
      >
        {content}
      </ContentActionsProvider>
    </CubitProvider>,
  );
  return { ...result, navigations, launched: launcher.launched, selection, gesture };
}
