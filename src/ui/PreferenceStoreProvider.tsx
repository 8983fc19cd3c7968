import { createContext, useContext, type ReactNode } from 'react';
import type { PreferenceStore } from '../platform/preferenceStore';

const PreferenceStoreContext = createContext<PreferenceStore | undefined>(undefined);

/** Makes the app's one preference store available to every screen below it. */
export function PreferenceStoreProvider(props: { store: PreferenceStore; children: ReactNode }) {
  return (
    <PreferenceStoreContext.Provider value={props.store}>
      {props.children}
    </PreferenceStoreContext.Provider>
  );
}

export function usePreferenceStore(): PreferenceStore {
  const store = useContext(PreferenceStoreContext);
  if (!store) throw new Error('usePreferenceStore is used outside a PreferenceStoreProvider');
  return store;
}
