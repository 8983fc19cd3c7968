import { act, render, screen } from '@testing-library/react';
import { MemoryRouter, useNavigate } from 'react-router';
import { afterEach, expect, it, vi } from 'vitest';
import { createMemoryLaunchPicture } from '../../platform/memoryLaunchPicture';
import { LaunchPictureProvider } from '../../ui/LaunchPictureProvider';
import { AppScreens } from './appRoutes';

afterEach(() => vi.restoreAllMocks());

function Broken(): never {
  throw new Error('a screen that cannot be built');
}

it('shows the failure message for a screen that throws, and the next location afresh', () => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  function Fine() {
    const navigate = useNavigate();
    return <button onClick={() => void navigate('/broken')}>open</button>;
  }
  const routes = [
    { path: '/broken', element: <Broken /> },
    { path: '/fine', element: <Fine /> },
  ];
  render(
    <LaunchPictureProvider value={createMemoryLaunchPicture()}>
      <MemoryRouter initialEntries={['/fine']}>
        <AppScreens routes={routes} />
      </MemoryRouter>
    </LaunchPictureProvider>,
  );
  act(() => screen.getByRole('button', { name: 'open' }).click());
  expect(screen.getByRole('alert')).toHaveTextContent('خرابی');
  act(() => screen.getByRole('button', { name: 'ابتدا پر جائیں' }).click());
  expect(screen.queryByRole('alert')).not.toBeInTheDocument();
});
