/*
 * Checks that a picture stays on screen, unzoomed, when the module with the pan-and-zoom library
 * fails to load.
 */
import { act, render, screen } from '@testing-library/react';
import { Component, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { PanZoom } from './PanZoom';

// As when the app is offline before its offline copy holds the pan-and-zoom library.
vi.mock('./PanZoomArea', () => {
  throw new Error('Failed to fetch dynamically imported module');
});

/**
 * An error boundary: a load error that escaped `PanZoom` would replace the picture with the text
 * "failed".
 */
class Failed extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? 'failed' : this.props.children;
  }
}

describe('PanZoom without its library', () => {
  it('keeps showing the picture unzoomed rather than failing its page', async () => {
    render(
      <Failed>
        <PanZoom minScale={1} maxScale={3}>
          <img alt="سرورق" />
        </PanZoom>
      </Failed>,
    );
    // Proves that the mocked import really rejects; otherwise the test could pass without a
    // failure.
    await expect(import('./PanZoomArea')).rejects.toThrow();
    // The zero timeout lets the pending promise callbacks run, and `act` applies the resulting
    // render before the checks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.getByRole('img', { name: 'سرورق' })).toBeInTheDocument();
    expect(screen.queryByText('failed')).toBeNull();
  });
});
