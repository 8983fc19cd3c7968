import { act, render } from '@testing-library/react';
import { MemoryRouter, useLocation } from 'react-router';
import { expect, it } from 'vitest';
import { VolumeCubit } from '../../reading/volumeCubit';
import { VolumePage } from '../../reading/volumePage';
import { VolumeState } from '../../reading/volumeState';
import { CubitProvider, declareCubit } from '../../state/CubitProvider';
import { OverlayStackProvider } from '../overlay/OverlayStackProvider';
import { useGoToPage } from './useGoToPage';

it('stays the same function from page to page, so the text that holds it is not drawn again', () => {
  const given: ReturnType<typeof useGoToPage>[] = [];
  let path = '';
  function Probe() {
    given.push(useGoToPage());
    path = useLocation().pathname;
    return null;
  }
  const volumeCubit = new VolumeCubit(new VolumeState(new VolumePage('vol1', 'mat', 1)));
  render(
    <CubitProvider cubits={[declareCubit(VolumeCubit, () => volumeCubit)]}>
      <OverlayStackProvider>
        <MemoryRouter initialEntries={['/vol1/mat/1']}>
          <Probe />
        </MemoryRouter>
      </OverlayStackProvider>
    </CubitProvider>,
  );
  act(() => given.at(-1)!({ chapter: 2 }));
  act(() => given.at(-1)!({ chapter: 3 }));
  expect(path).toBe('/vol1/mat/3');
  expect(new Set(given).size).toBe(1);
});
