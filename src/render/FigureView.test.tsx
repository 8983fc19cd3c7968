/*
 * Checks a figure with and without a caption: what it draws, in which order, and the name its
 * picture's button gets.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { OverlayStackProvider } from '../ui/overlay/OverlayStackProvider';
import { blockAt, parseChapter } from '../content/model/chapterFixtures';
import { FigureView } from './FigureView';

function renderFigure(...caption: string[]) {
  // Without caption strings the third entry is left out altogether, so the parsed figure comes
  // from an element with no caption part.
  const element =
    caption.length > 0 ? ['figure', { file: 'map.png' }, caption] : ['figure', { file: 'map.png' }];
  return render(<FigureView figure={blockAt(parseChapter([element]), 0, 'figure')} />, {
    wrapper: OverlayStackProvider,
  });
}

describe('FigureView', () => {
  it('draws only its picture when it has no caption', () => {
    renderFigure();
    const figure = screen.getByRole('figure');
    // A single child shows that no empty caption element is left under the picture.
    expect(figure.children).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'تصویر' })).toContainElement(
      figure.querySelector('img'),
    );
  });

  it('draws the caption below the picture and names the picture by it', () => {
    renderFigure('فلسطین کا نقشہ');
    const figure = screen.getByRole('figure');
    // Document order matters here: the picture must come before its caption.
    const [picture, caption] = Array.from(figure.children);
    expect(picture).toBe(screen.getByRole('button', { name: 'فلسطین کا نقشہ' }));
    expect(caption).toHaveTextContent('فلسطین کا نقشہ');
  });
});
