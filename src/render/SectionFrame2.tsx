import type { ReactNode } from 'react';
import './SectionFrame2.css';

/** The plain gold frame of minor headings. */
export function SectionFrame2(props: { children: ReactNode }) {
  return (
    <div className="section-frame2">
      <div className="section-frame2__box">{props.children}</div>
    </div>
  );
}
