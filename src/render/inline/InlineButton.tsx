import type { KeyboardEvent, ReactNode } from 'react';

/**
 * A tappable piece of running text. A real button element would be an inline block that
 * cannot break across lines, so this is a span that behaves as a button.
 */
export function InlineButton(props: {
  className: string;
  label?: string;
  role?: 'button' | 'link';
  onActivate: () => void;
  children: ReactNode;
}) {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      props.onActivate();
    }
  };
  return (
    <span
      role={props.role ?? 'button'}
      tabIndex={0}
      className={props.className}
      aria-label={props.label}
      onClick={props.onActivate}
      onKeyDown={onKeyDown}
    >
      {props.children}
    </span>
  );
}
