import { createContext, useContext } from 'react';
import type { PinchStages } from './zoomGesture';

/** Collects the pinch gestures of the views below it. */
export interface PinchSurfaces {
  /** Returns the unregistering. */
  register(gesture: PinchStages): () => void;
}

const PinchSurfacesContext = createContext<PinchSurfaces | undefined>(undefined);

/** Provided by a guided tour only, which plays a pinch on the views it shows. */
export const PinchSurfacesScope = PinchSurfacesContext.Provider;

export function usePinchSurfaces(): PinchSurfaces | undefined {
  return useContext(PinchSurfacesContext);
}
