import type { CSSProperties } from 'react';
import type { Timeline } from '../content/model/blockItems';
import { ParagraphView } from './ParagraphView';
import { layOutTimelineMarker, timelineDotColor } from './timelineMarker';
import './TimelineView.css';

const markerColumnWidth = 20;

// Only the last column is flexible, so every row has the same columns without a shared grid.
const rowColumns: CSSProperties = {
  gridTemplateColumns: `150px ${markerColumnWidth}px minmax(0, 1fr)`,
};

/**
 * The inline SVG clips what lies below its cell, so a rail drawn deeper than any row ends
 * exactly at the cell's bottom: the marker never measures its row, and a new text scale
 * restyles it without a render.
 */
const railReach = 100_000;

function _PaintTimelineItem(props: { isFirst: boolean; isLast: boolean }) {
  const { rail, dot } = layOutTimelineMarker(
    markerColumnWidth,
    railReach,
    props.isFirst,
    props.isLast,
  );
  return (
    <svg className="timeline__marker-paint" aria-hidden="true" focusable="false">
      {rail && <rect {...rail} fill="#000" />}
      <circle {...dot} fill={timelineDotColor} />
    </svg>
  );
}

/** Rows of date, marker and description; the columns follow the page's direction. */
export function TimelineView(props: { timeline: Timeline }) {
  return (
    <div className="timeline" role="table">
      {props.timeline.rows.map((row, index) => (
        <div key={index} className="timeline__row" role="row" style={rowColumns}>
          <div className="timeline__date" role={row.isHeader ? 'columnheader' : 'cell'}>
            <div className="timeline__date-text">
              <ParagraphView para={row.date} />
            </div>
          </div>
          <div className="timeline__marker" aria-hidden="true">
            {!row.isHeader && <_PaintTimelineItem isFirst={row.isFirst} isLast={row.isLast} />}
          </div>
          <div className="timeline__description" role={row.isHeader ? 'columnheader' : 'cell'}>
            <ParagraphView para={row.description} />
          </div>
        </div>
      ))}
    </div>
  );
}
