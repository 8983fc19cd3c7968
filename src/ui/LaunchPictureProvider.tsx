import type { LaunchPicture } from '../platform/launchPicture';
import { createRequiredContext } from '../state/createRequiredContext';

/** Gives the screens the launch picture of the app's platform. */
export const [LaunchPictureProvider, useLaunchPicture] =
  createRequiredContext<LaunchPicture>('LaunchPicture');
