import { useNavigate } from 'react-router';
import { coverPage } from '../reading/lastPage';
import { VolumeCubit } from '../reading/volumeCubit';
import { useCubit } from '../state/CubitProvider';
import { ScreenFrame } from '../ui/ScreenFrame';

/**
 * What a location that the app cannot show gets: a typed or outdated link, or a screen that
 * failed while being built. Never a blank page: a clear message and the way to the start.
 */
export function NotFoundScreen(props: { failed?: boolean; onLeave?: () => void }) {
  const navigate = useNavigate();
  return (
    <ScreenFrame title="ورنیل">
      <div role="alert">
        <p className="text-body-medium screen-frame__message">
          {props.failed
            ? 'معذرت، یہ صفحہ کھولتے ہوئے کوئی خرابی پیش آ گئی۔'
            : 'معذرت، یہ صفحہ موجود نہیں۔ ہو سکتا ہے پتا غلط لکھا گیا ہو۔'}
        </p>
      </div>
      <button
        type="button"
        className="button text-button"
        onClick={props.onLeave ?? (() => void navigate('/', { replace: true }))}
      >
        ابتدا پر جائیں
      </button>
    </ScreenFrame>
  );
}

/**
 * The screen for an error thrown while a route was built. "/" would lead back to the stored
 * last page, and if what was stored for it made the screen fail, an installed app with no
 * address bar would be stuck there: the way out is the cover of volume 1, with every saved
 * place forgotten, which the holder then stores as the last page.
 */
export function RouteErrorScreen() {
  const navigate = useNavigate();
  const volumeCubit = useCubit(VolumeCubit);
  const leave = () => {
    volumeCubit.forgetPositions();
    void navigate(coverPage.toPath(), { replace: true });
  };
  return <NotFoundScreen failed onLeave={leave} />;
}
