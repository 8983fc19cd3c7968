import { useNavigate } from 'react-router';
import { ScreenFrame } from '../ui/ScreenFrame';

/**
 * What a location that the app cannot show gets: a typed or outdated link, or a screen that
 * failed while being built. Never a blank page: a clear message and the way to the start.
 */
export function NotFoundScreen(props: { failed?: boolean }) {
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
        onClick={() => void navigate('/', { replace: true })}
      >
        ابتدا پر جائیں
      </button>
    </ScreenFrame>
  );
}

/** The screen for an error thrown while a route was built. */
export function RouteErrorScreen() {
  return <NotFoundScreen failed />;
}
