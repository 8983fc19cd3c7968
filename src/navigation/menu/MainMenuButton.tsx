import { MenuIcon } from '../../ui/icons';

/** The white menu button at the leading end of the reader's title bar. */
export function MainMenuButton(props: { onPressed?: () => void }) {
  return (
    <button
      type="button"
      className="app-bar-button"
      aria-label="مینو"
      onClick={() => props.onPressed?.()}
    >
      <MenuIcon />
    </button>
  );
}
