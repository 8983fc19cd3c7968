/*
 * Drives the route table's wrapper through a screen that throws and back out again. A memory
 * router starts on a working screen, a click leads to the broken one, and the failure message's
 * button must then land on the first volume's cover with the failed page's reading position
 * cleared. The cubit is built outside the provider so the test can inspect it afterwards.
 */
import { act, render, screen } from '@testing-library/react';
import { MemoryRouter, useLocation, useNavigate } from 'react-router';
import { afterEach, expect, it, vi } from 'vitest';
import { createMemoryLaunchPicture } from '../../platform/memoryLaunchPicture';
import { Position, PositionState } from '../../reading/position';
import { VolumeCubit } from '../../reading/volumeCubit';
import { VolumePage } from '../../reading/volumePage';
import { VolumeState } from '../../reading/volumeState';
import { CubitProvider, declareCubit } from '../../state/CubitProvider';
import { LaunchPictureProvider } from '../../ui/LaunchPictureProvider';
import { AppScreens } from './appRoutes';

afterEach(() => vi.restoreAllMocks());

function Broken(): never {
  throw new Error('a screen that cannot be built');
}

function Fine() {
  const navigate = useNavigate();
  const location = useLocation();
  return (
    <button type="button" onClick={() => void navigate('/broken')}>
      {`open from ${location.pathname}`}
    </button>
  );
}

it('shows the failure message for a screen that throws, and leads to the cover afresh', () => {
  // React reports an error caught by a boundary through `console.error`; the spy keeps that
  // expected report out of the test output.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  const page = new VolumePage('vol1', 'mat', 1);
  // The starting position differs from the initial one, so the last expectation can only pass if
  // it was reset.
  const volumeCubit = new VolumeCubit(new VolumeState(page), {
    initialPosition: new PositionState(new Position(9, 0.5), new Position(3, 0)),
  });
  // "*" catches both "/fine" and the cover's path, and the button's text tells which was reached.
  const routes = [
    { path: '/broken', element: <Broken /> },
    { path: '*', element: <Fine /> },
  ];
  render(
    <CubitProvider cubits={[declareCubit(VolumeCubit, () => volumeCubit)]}>
      <LaunchPictureProvider value={createMemoryLaunchPicture()}>
        <MemoryRouter initialEntries={['/fine']}>
          <AppScreens routes={routes} />
        </MemoryRouter>
      </LaunchPictureProvider>
    </CubitProvider>,
  );
  act(() => screen.getByRole('button', { name: 'open from /fine' }).click());
  expect(screen.getByRole('alert')).toHaveTextContent('خرابی');
  act(() => screen.getByRole('button', { name: 'ابتدا پر جائیں' }).click());
  expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  // Not "/", which would lead back to the stored page that may be what failed.
  expect(screen.getByRole('button', { name: 'open from /vol1/int/0' })).toBeInTheDocument();
  expect(volumeCubit.getPositionState(page)).toEqual(PositionState.initial());
});
