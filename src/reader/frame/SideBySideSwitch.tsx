/*
 * Draws the toggle for the side-by-side preference. The settings cubit supplies the pressed state
 * and takes the click, while the pager's fractional page sets the opacity, so neither needs to
 * know of the other.
 */
import type { TableOfContents } from '../../catalogue/tableOfContents';
import { SettingsCubit } from '../../settings/SettingsCubit';
import { useCubit } from '../../state/CubitProvider';
import { useCubitState } from '../../state/useCubitState';
import type { PageValue } from '../pager/PagerController';
import { usePagerFade } from '../pager/usePagerFade';
import { sideBySideSwitchOpacity } from './frameFades';
import { TwoColumnsIcon } from '../../ui/icons';

/** Switches the verse view beside the chapter view on and off; pages without verses hide it. */
export function SideBySideSwitch(props: { contents: TableOfContents; pageValue: PageValue }) {
  const { contents } = props;
  const settings = useCubit(SettingsCubit);
  const prefersSideBySide = useCubitState(settings, (s) => s.prefersSideBySide);
  // Prose pages are the flagged ones. With a chapter at 4 and prose at 5, page 4.25 gives 5 - 4.25
  // = 0.75, and page 5 gives undefined.
  const button = usePagerFade<HTMLButtonElement>(props.pageValue, (v) =>
    sideBySideSwitchOpacity(v, (page) => contents.getChapterFromPosition(page).isProse),
  );
  return (
    <button
      ref={button}
      type="button"
      className="app-bar-button"
      aria-label="متقابل صفحات"
      aria-pressed={prefersSideBySide}
      onClick={() => settings.sideBySideToggled()}
    >
      <TwoColumnsIcon filled={prefersSideBySide} />
    </button>
  );
}
