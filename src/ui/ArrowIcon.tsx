import { iconProps, strokedIcon } from './iconGrid';
import './ArrowIcon.css';

/**
 * An arrow along the reading direction: `back` points to where reading starts (right in
 * right-to-left), `forward` to where it goes.
 */
export function ArrowIcon(props: { direction: 'back' | 'forward' }) {
  return (
    <svg {...iconProps} className={`arrow-icon arrow-icon--${props.direction}`}>
      <path d="M4 12h15M13 6l6 6-6 6" {...strokedIcon(2.2)} />
    </svg>
  );
}
