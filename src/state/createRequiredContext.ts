import { createContext, useContext, type Provider } from 'react';

/**
 * A context that must be provided: its provider, and a hook that throws a clear error when it
 * is read outside one rather than hand back `undefined` to a caller that cannot use it.
 */
export function createRequiredContext<T>(
  name: string,
): readonly [provider: Provider<T | undefined>, use: () => T] {
  const Context = createContext<T | undefined>(undefined);
  Context.displayName = name;
  const use = () => {
    const value = useContext(Context);
    if (value === undefined) throw new Error(`${name} is read outside its provider`);
    return value;
  };
  return [Context.Provider, use] as const;
}
