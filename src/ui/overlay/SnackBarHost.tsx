import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { createRequiredContext } from '../../state/createRequiredContext';
import './SnackBarHost.css';

export interface SnackBar {
  /** Shows `content` in place of any snack bar shown now, for `durationMs` (4 s by default). */
  show(content: ReactNode, durationMs?: number): void;
}

interface ShownSnackBar {
  readonly id: number;
  readonly content: ReactNode;
  readonly durationMs: number;
}

/** The snack bar of the enclosing `SnackBarHost`. */
const [SnackBarProvider, useSnackBar] = createRequiredContext<SnackBar>('SnackBar');

export { useSnackBar };

const defaultDurationMs = 4000;

/**
 * Shows short messages one at a time at the bottom centre of the screen, above the safe area,
 * and supplies `useSnackBar` to its children. The live region stays in the page while nothing
 * is shown, so that screen readers announce each message as it appears.
 */
export function SnackBarHost(props: { children: ReactNode }) {
  const [shown, setShown] = useState<ShownSnackBar | undefined>(undefined);
  const nextId = useRef(1);
  const snackBar = useMemo<SnackBar>(
    () => ({
      show(content, durationMs = defaultDurationMs) {
        setShown({ id: nextId.current++, content, durationMs });
      },
    }),
    [],
  );

  useEffect(() => {
    if (!shown) return;
    const timer = window.setTimeout(
      () => setShown((current) => (current === shown ? undefined : current)),
      shown.durationMs,
    );
    return () => window.clearTimeout(timer);
  }, [shown]);

  return (
    <SnackBarProvider value={snackBar}>
      {props.children}
      <div className="snack-bar-host" role="status" aria-live="polite">
        {shown && (
          <div key={shown.id} className="snack-bar snack-bar-host__bar">
            {shown.content}
          </div>
        )}
      </div>
    </SnackBarProvider>
  );
}
