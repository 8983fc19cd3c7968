import type { ReactNode } from 'react';
import './TabButton.css';

export interface TabButtonProps {
  readonly selected: boolean;
  readonly label: string;
  readonly icon: ReactNode;
  readonly onPressed: () => void;
  /** The id of the tab panel this button shows. */
  readonly controls: string;
  readonly id: string;
}

/** One tab of the book drawer's bottom bar; the selected one grows and turns full white. */
export function TabButton(props: TabButtonProps) {
  return (
    <button
      type="button"
      role="tab"
      id={props.id}
      aria-selected={props.selected}
      aria-controls={props.controls}
      className={props.selected ? 'tab-button tab-button--selected' : 'tab-button'}
      onClick={props.onPressed}
    >
      {props.icon}
      <span className="tab-button__label">{props.label}</span>
    </button>
  );
}
