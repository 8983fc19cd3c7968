import type { CSSProperties, ReactNode } from 'react';
import './SectionFrame1.css';

const bandTile: CSSProperties = {
  backgroundImage: `url("${import.meta.env.BASE_URL}images/frame-tile.png")`,
};

/** The ornamental frame of major headings: a tiled band above and below, gold lines around. */
export function SectionFrame1(props: { children: ReactNode }) {
  return (
    <div className="section-frame1">
      <div className="section-frame1__column">
        <div className="section-frame1__band" style={bandTile} />
        <div className="section-frame1__box">{props.children}</div>
        <div className="section-frame1__band section-frame1__band--turned" style={bandTile} />
      </div>
    </div>
  );
}
