import type { ReactNode } from 'react';
import { createRequiredContext } from '../../state/createRequiredContext';
import type { GoToPageArgs } from '../../ui/routing/planGoToPage';

/**
 * What the text's interactive items ask of the screen around them: navigation inside the
 * reader, the location to offer as the way back, and opening outside addresses. The reader
 * supplies the real ones; tests and demonstrations supply their own.
 */
export interface ContentActions {
  goToPage(args: GoToPageArgs): void;
  /** The current location without its fragment: where a cross-reference returns to. */
  currentLocation(): string;
  launchUrl(address: string): Promise<void>;
}

const [ContentActionsContextProvider, useContentActions] =
  createRequiredContext<ContentActions>('ContentActions');

export { useContentActions };

export function ContentActionsProvider(props: { actions: ContentActions; children: ReactNode }) {
  return (
    <ContentActionsContextProvider value={props.actions}>
      {props.children}
    </ContentActionsContextProvider>
  );
}
