import type { ReactNode } from 'react';
import type { PreferenceStore } from '../platform/preferenceStore';
import { createRequiredContext } from '../state/createRequiredContext';

const [PreferenceStoreContextProvider, usePreferenceStore] =
  createRequiredContext<PreferenceStore>('PreferenceStore');

export { usePreferenceStore };

/** Makes the app's one preference store available to every screen below it. */
export function PreferenceStoreProvider(props: { store: PreferenceStore; children: ReactNode }) {
  return (
    <PreferenceStoreContextProvider value={props.store}>
      {props.children}
    </PreferenceStoreContextProvider>
  );
}
