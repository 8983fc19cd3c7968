import { createContext, useContext, type ReactNode } from 'react';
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

const ContentActionsContext = createContext<ContentActions | undefined>(undefined);

export function ContentActionsProvider(props: { actions: ContentActions; children: ReactNode }) {
  return (
    <ContentActionsContext.Provider value={props.actions}>
      {props.children}
    </ContentActionsContext.Provider>
  );
}

export function useContentActions(): ContentActions {
  const actions = useContext(ContentActionsContext);
  if (!actions) throw new Error('useContentActions is used outside a ContentActionsProvider');
  return actions;
}
