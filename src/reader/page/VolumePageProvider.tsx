import type { VolumePage } from '../../reading/volumePage';
import { createRequiredContext } from '../../state/createRequiredContext';

/** Carries the page of the enclosing pager page to the views below it. */
export const [VolumePageProvider, useVolumePage] = createRequiredContext<VolumePage>('VolumePage');
