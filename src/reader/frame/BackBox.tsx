import { useLocation, useNavigate } from 'react-router';
import { wasPushedWithBack } from '../../ui/routing/routeContextState';
import { useGoToPage } from '../../ui/routing/useGoToPage';
import { CloseIcon } from '../../ui/icons';

/**
 * The way back after a jump, such as a cross-reference: "واپس" returns to `back`, the close
 * button stays on the page and drops the offer.
 */
export function BackBox(props: { back: string }) {
  const navigate = useNavigate();
  const location = useLocation();
  const goToPage = useGoToPage();
  const returnBack = () => {
    // An entry pushed for the jump sits on the one it came from: leaving it keeps history as
    // the browser's own back button would.
    if (wasPushedWithBack(location.state)) void navigate(-1);
    else void navigate(props.back, { replace: true });
  };
  return (
    <div className="back-box">
      <button type="button" className="back-box__return" onClick={returnBack}>
        واپس
      </button>
      <button
        type="button"
        className="back-box__close"
        aria-label="بند کریں"
        onClick={() => goToPage({ preserveBack: false })}
      >
        <CloseIcon />
      </button>
    </div>
  );
}
