/*
 * Draws the content of a step's target circle from the target's description. The target's kind
 * picks running text, a sign, a word or an icon, and an icon passes through a second switch that
 * turns its name into a component. Only the side-by-side icon reads live state, a settings flag,
 * while the rest depend on the step's data alone.
 */
import { SettingsCubit } from '../settings/SettingsCubit';
import { useCubit } from '../state/CubitProvider';
import { useCubitState } from '../state/useCubitState';
import { ChevronIcon, MenuIcon, TwoColumnsIcon } from '../ui/icons';
import { ListIcon, ShareIcon } from '../ui/toolIcons';
import type { StepIcon, StepTarget } from './featureSteps';
import { DoneIcon, FullScreenIcon, SwipeIcon, ZoomInIcon } from './targetIcons';

/** What a step's target circle shows, drawn anew over the feature it points at. */
export function StepTargetView(props: { target: StepTarget }) {
  const { target } = props;
  // There is no default case: a kind added without a branch here would return undefined and leave
  // the circle empty.
  switch (target.kind) {
    case 'text':
      return <span className="step-target step-target--text">{target.text}</span>;
    case 'sign':
      // React writes both numbers as pixels, so a fontSize of 30 becomes 30px.
      return (
        <span
          className="step-target step-target--sign"
          style={{ fontSize: target.fontSize, top: target.shiftDown }}
        >
          {target.text}
        </span>
      );
    case 'word':
      return <span className="step-target step-target--word">{target.text}</span>;
    case 'icon':
      return (
        <span className="step-target step-target--icon">
          <StepIconView icon={target.icon} />
        </span>
      );
  }
}

function StepIconView(props: { icon: StepIcon }) {
  switch (props.icon) {
    case 'sideBySide':
      return <SideBySideIcon />;
    case 'list':
      return <ListIcon />;
    case 'share':
      return <ShareIcon />;
    case 'zoomIn':
      return <ZoomInIcon />;
    case 'fullScreen':
      return <FullScreenIcon />;
    case 'chevronLeft':
      return <ChevronIcon points="left" />;
    case 'chevronRight':
      return <ChevronIcon points="right" />;
    case 'swipe':
      return <SwipeIcon />;
    case 'menu':
      return <MenuIcon />;
    case 'done':
      return <DoneIcon />;
  }
}

/** Filled while the two views stand side by side, outlined while not. */
export function SideBySideIcon() {
  // The title bar's blinking icon draws this same component, so a change here shows there too.
  const settings = useCubit(SettingsCubit);
  return <TwoColumnsIcon filled={useCubitState(settings, (state) => state.prefersSideBySide)} />;
}
