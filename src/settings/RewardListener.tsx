import { lazy, Suspense, useState, type ReactNode } from 'react';
import { useCubit } from '../state/CubitProvider';
import { useCubitListener } from '../state/useCubitListener';
import { isUnlocked, type RewardState } from './reward';
import { RewardCubit } from './RewardCubit';

// Fetched only when there is something to announce: no first page needs it.
const RewardDialog = lazy(() =>
  import('./RewardDialog').then((module) => ({ default: module.RewardDialog })),
);

/** A new map in which the second volume has just turned unlocked. */
function vol2TurnedUnlocked(previous: RewardState, next: RewardState): boolean {
  return previous.get('vol2') !== next.get('vol2') && isUnlocked(next);
}

/**
 * Announces the second volume with a dialog when it turns unlocked. Reading the holder here
 * creates it with the app frame, so it hears of the app's lifecycle from the first screen on.
 * The dialog's answer changes nothing yet.
 */
export function RewardListener(props: { children: ReactNode }) {
  const rewards = useCubit(RewardCubit);
  const [announcing, setAnnouncing] = useState(false);
  useCubitListener(rewards, () => setAnnouncing(true), vol2TurnedUnlocked);
  return (
    <>
      {props.children}
      {announcing && (
        <Suspense fallback={null}>
          <RewardDialog open onAnswer={() => setAnnouncing(false)} />
        </Suspense>
      )}
    </>
  );
}
