import type { PageValue } from '../pager/PagerController';
import { usePagerFade } from '../pager/usePagerFade';
import { backwardButtonOpacity, forwardButtonOpacity } from './frameFades';
import { ChevronIcon } from '../../ui/icons';

/** The moving pager's page and the one way to turn it. */
export interface TurnablePager extends PageValue {
  readonly pageCount: number;
  turn(delta: 1 | -1): Promise<void>;
}

const directions = {
  // Pages run right to left, so going back moves the reader's eye to the right.
  backward: { label: 'پچھلا', delta: -1, points: 'right' },
  forward: { label: 'اگلا', delta: 1, points: 'left' },
} as const;

/** A round page-turn button, absent at the end it would turn past and fading near it. */
export function PageTurnButton(props: { direction: 'backward' | 'forward'; pager: TurnablePager }) {
  const { pager } = props;
  const { label, delta, points } = directions[props.direction];
  const button = usePagerFade<HTMLButtonElement>(pager, (v) =>
    delta < 0 ? backwardButtonOpacity(v) : forwardButtonOpacity(v, pager.pageCount),
  );
  return (
    <button
      ref={button}
      type="button"
      className="page-turn-button"
      aria-label={label}
      onClick={() => void pager.turn(delta)}
    >
      <ChevronIcon points={points} />
    </button>
  );
}
