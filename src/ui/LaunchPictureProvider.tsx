import { createContext, useContext } from 'react';
import type { LaunchPicture } from '../platform/launchPicture';

const LaunchPictureContext = createContext<LaunchPicture | undefined>(undefined);

/** Gives the screens the launch picture of the app's platform. */
export const LaunchPictureProvider = LaunchPictureContext.Provider;

export function useLaunchPicture(): LaunchPicture {
  const picture = useContext(LaunchPictureContext);
  if (!picture) throw new Error('useLaunchPicture is used outside a LaunchPictureProvider');
  return picture;
}
