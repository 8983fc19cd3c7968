import { useMemo, type ReactNode } from 'react';
import { splitLocation } from '../reading/location';
import { VolumeCubit } from '../reading/volumeCubit';
import { ContentActionsProvider, type ContentActions } from '../render/inline/ContentActions';
import { TextScaleDrawingProvider } from '../render/zoom/textScaleDrawing';
import { useDocumentTextScale } from '../render/zoom/useDocumentTextScale';
import { useCubit } from '../state/CubitProvider';
import { ReaderNavigationProvider, type ReaderNavigation } from '../ui/ReaderNavigation';
import { planGoToPage, type GoToPageArgs } from '../ui/routing/planGoToPage';
import { OwnGoToPageProvider } from '../ui/routing/useGoToPage';

/**
 * What the copy of the reader needs around it to work on its own: a navigation that moves the
 * private reading state and never the router (nor offers a way back, which would lead out of
 * the tour), the text scale of the private settings on the document, and the navigation
 * screens' parts it shows.
 */
export function PrivateReading(props: { navigation: ReaderNavigation; children: ReactNode }) {
  const volume = useCubit(VolumeCubit);
  const textScaleDrawing = useDocumentTextScale();
  const actions = useMemo((): ContentActions => {
    const goToPage = (args: GoToPageArgs) => {
      const here = volume.state.page.toPath();
      const plan = planGoToPage(volume.state, here, { ...args, back: undefined });
      volume.routeChanged(splitLocation(plan.location), plan.routeContext);
    };
    return {
      goToPage,
      currentLocation: () => volume.state.page.toPath(),
      launchUrl: () => Promise.resolve(),
    };
  }, [volume]);
  return (
    <OwnGoToPageProvider value={actions.goToPage}>
      <ContentActionsProvider actions={actions}>
        <TextScaleDrawingProvider value={textScaleDrawing}>
          <ReaderNavigationProvider value={props.navigation}>
            {props.children}
          </ReaderNavigationProvider>
        </TextScaleDrawingProvider>
      </ContentActionsProvider>
    </OwnGoToPageProvider>
  );
}
