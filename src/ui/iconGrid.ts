/** What every inline icon's svg shares: a 24-unit grid, 24 pixels, hidden from assistive technology. */
export const iconProps = {
  viewBox: '0 0 24 24',
  width: 24,
  height: 24,
  'aria-hidden': true,
  focusable: false,
} as const;

/** An outline drawn in the current text colour with round ends and joins. */
export function strokedIcon(strokeWidth: number) {
  return {
    fill: 'none',
    stroke: 'currentColor',
    strokeWidth,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  } as const;
}
