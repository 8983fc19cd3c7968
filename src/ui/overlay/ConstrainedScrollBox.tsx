import type { ReactNode } from 'react';
import './ConstrainedScrollBox.css';

/**
 * The scrollable body of a note or glossary sheet, at most as tall as the visual viewport less
 * the top inset and 112 px, or 56 px in reader view (`readView`), which hides the title bar.
 */
export function ConstrainedScrollBox(props: { readView?: boolean; children: ReactNode }) {
  const className = props.readView
    ? 'constrained-scroll-box constrained-scroll-box--read-view'
    : 'constrained-scroll-box';
  return <div className={className}>{props.children}</div>;
}
