import { Navigate } from 'react-router';
import { VolumeCubit } from '../../reading/volumeCubit';
import { useCubit } from '../../state/CubitProvider';
import { tutorialFlagKey } from '../../tutorial/tutorialFlags';
import { usePreferenceStore } from '../../ui/PreferenceStoreProvider';

/** "/" leads to the tour until its first step is done, and to the reader's last page after. */
export function RootRedirect() {
  const store = usePreferenceStore();
  if (store.getBool(tutorialFlagKey) !== true) return <Navigate to="/tutorial" replace />;
  return <ReaderRedirect />;
}

// A component of its own so that the volume holder is created only once the tour is done.
function ReaderRedirect() {
  const volumeCubit = useCubit(VolumeCubit);
  return <Navigate to={volumeCubit.state.page.toPath()} replace />;
}
