/*
 * Renders timelines parsed from fixture rows and reads the marker geometry back from the SVG that
 * TimelineView draws. The rows go through parseChapter, so the first and last flags that shape
 * each rail come from the parser and not from the test.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { blockAt, parseChapter, timelineRow } from '../content/model/chapterFixtures';
import { TimelineView } from './TimelineView';

function renderTimeline(...rows: ReturnType<typeof timelineRow>[]) {
  const timeline = blockAt(parseChapter([['timeline', {}, rows]]), 0, 'timeline');
  return render(<TimelineView timeline={timeline} />);
}

/** The rail's top and bottom in each row, or the row's lack of a marker or rail. */
function railsByRow(): (string | { top: number; bottom: number })[] {
  return screen.getAllByRole('row').map((row) => {
    // The svg is looked for before the rect because a heading row has no marker at all, while a
    // lone event has a marker whose rail is left out.
    if (row.querySelector('svg') === null) return 'no marker';
    const rail = row.querySelector('rect');
    if (rail === null) return 'no rail';
    const top = Number(rail.getAttribute('y'));
    return { top, bottom: top + Number(rail.getAttribute('height')) };
  });
}

describe('TimelineView', () => {
  it('joins the rails from the first dot to the last, skipping the heading row', () => {
    renderTimeline(
      timelineRow('سن', 'واقعہ', true),
      timelineRow('۳۵۰ء', 'کتابت'),
      timelineRow('۱۸۴۴ء', 'دریافت'),
      timelineRow('۱۹۳۳ء', 'منتقلی'),
    );
    const [heading, first, middle, last] = railsByRow();
    expect(heading).toBe('no marker');
    // Here 26 is where the first rail starts and the last one ends. The lower ends of the first
    // and middle rails go unchecked, since they run far past the cell and are clipped there.
    expect(first).toMatchObject({ top: 26 });
    expect(middle).toMatchObject({ top: 0 });
    expect(last).toEqual({ top: 0, bottom: 26 });
    expect(screen.getAllByRole('columnheader').map((cell) => cell.textContent)).toEqual([
      expect.stringContaining('سن'),
      expect.stringContaining('واقعہ'),
    ]);
  });

  it('draws only the dot for a single event', () => {
    renderTimeline(timelineRow('۳۵۰ء', 'کتابت'));
    expect(railsByRow()).toEqual(['no rail']);
  });
});
