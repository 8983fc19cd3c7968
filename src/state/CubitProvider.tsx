import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { CubitScope, type Closable, type CubitClass } from './cubitScope';

const ScopeContext = createContext<CubitScope | undefined>(undefined);

/** A holder to declare: its class, by which it is looked up, and how to create it. */
export interface CubitDeclaration<C extends Closable> {
  readonly type: CubitClass<C>;
  readonly create: () => C;
}

export function declareCubit<C extends Closable>(
  type: CubitClass<C>,
  create: () => C,
): CubitDeclaration<C> {
  return { type, create };
}

/**
 * Supplies holders to everything below it. Each is created on its first read and closed when
 * the provider goes away. The declarations are read once, when the provider first renders.
 */
export function CubitProvider(props: {
  cubits: readonly CubitDeclaration<Closable>[];
  children: ReactNode;
}) {
  const parent = useContext(ScopeContext);
  const [scope] = useState(() => {
    const created = new CubitScope(parent);
    for (const { type, create } of props.cubits) created.declare(type, create);
    return created;
  });
  useEffect(() => {
    scope.retain();
    return () => scope.release();
  }, [scope]);
  return <ScopeContext.Provider value={scope}>{props.children}</ScopeContext.Provider>;
}

/** The nearest holder of that class above the caller, created on first read. */
export function useCubit<C extends Closable>(type: CubitClass<C>): C {
  const scope = useContext(ScopeContext);
  const cubit = scope?.get(type);
  if (!cubit) throw new Error(`useCubit(${type.name}) is used outside a provider of it`);
  return cubit;
}
