/*
 * Opens the contents while its screen cannot be loaded, and expects a message in place of a
 * drawer.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { stubModalDialogs } from '../ui/overlay/stubModalDialogs';
import { renderNavigation, openOverlays } from './navigationTestBed';

// As when the app is offline before its offline copy holds the contents screen.
vi.mock('./contents/Directory', () => {
  // Throwing in the factory makes the dynamic import reject, for the load the tap starts as well
  // as for an idle fetch, whose failure is ignored.
  throw new Error('Failed to fetch dynamically imported module');
});

stubModalDialogs();

describe('a drawer whose screen cannot be fetched', () => {
  it('says so when tapped, and opens nothing', async () => {
    const { user } = renderNavigation();
    await user.click(screen.getByRole('button', { name: 'فہرست کھولیں' }));
    await waitFor(() =>
      expect(screen.getByRole('status')).toHaveTextContent(
        'فہرست نہیں کھل سکی۔ انٹرنیٹ سے جڑ کر دوبارہ کوشش کریں۔',
      ),
    );
    expect(openOverlays()).toEqual([]);
  });
});
