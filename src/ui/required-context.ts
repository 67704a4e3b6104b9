import { createContext, useContext, type Context } from 'react';

/**
 * A context that the app always fills, and its hook: read outside its provider it fails at
 * once, naming the context, instead of handing out null.
 */
export function requiredContext<T>(name: string): [Context<T | null>, () => T] {
  const context = createContext<T | null>(null);
  context.displayName = name;
  const use = (): T => {
    const value = useContext(context);
    if (value === null) throw new Error(`${name} is not provided here`);
    return value;
  };
  return [context, use];
}
