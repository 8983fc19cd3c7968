import { createContext, useContext } from 'react';
import type { VolumePage } from '../../reading/volumePage';

const VolumePageContext = createContext<VolumePage | undefined>(undefined);

/** Carries the page of the enclosing pager page to the views below it. */
export const VolumePageProvider = VolumePageContext.Provider;

export function useVolumePage(): VolumePage {
  const page = useContext(VolumePageContext);
  if (!page) throw new Error('useVolumePage is used outside a VolumePageProvider');
  return page;
}
