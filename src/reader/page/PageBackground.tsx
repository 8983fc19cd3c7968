import type { ReactNode } from 'react';
import './PageBackground.css';

/** The paper behind a page, with a cream band fading out over its top 40 %. */
export function PageBackground(props: { page: string; children?: ReactNode }) {
  return (
    <div className="page-background" data-page={props.page}>
      <div className="page-background__band" aria-hidden="true" />
      <div className="page-background__content">{props.children}</div>
    </div>
  );
}
