import { useEffect, useState, type ComponentType } from 'react';

export interface SharedLoad<T> {
  /** Starts the load; later calls share it, a failed one may be tried again. */
  load(): Promise<T>;
  /** What the load brought, once it has. */
  loaded(): T | null;
}

/** One load of code that is not needed at once, shared by all who ask for it. */
export function sharedLoad<T>(start: () => Promise<T>): SharedLoad<T> {
  let value: T | null = null;
  let pending: Promise<T> | null = null;
  return {
    load: () =>
      (pending ??= start().then(
        (result) => (value = result),
        (error: unknown) => {
          pending = null;
          throw error;
        },
      )),
    loaded: () => value,
  };
}

/**
 * What a shared load brought: at once when it has already come, else null until it comes. The
 * load starts with the component's mount; a failed one is tried again at the next.
 */
export function useLoaded<T>(shared: SharedLoad<T>): T | null {
  // Kept in an object: the value may itself be a function or a component.
  const [state, setState] = useState(() => ({ value: shared.loaded() }));
  useEffect(() => {
    if (state.value !== null) return;
    let mounted = true;
    shared.load().then(
      (value) => mounted && setState({ value }),
      () => {},
    );
    return () => {
      mounted = false;
    };
  }, [shared, state.value]);
  return state.value;
}

/** A component that can be asked to load before it is drawn. */
export type Deferred<P extends object> = ((props: P) => React.JSX.Element | null) & {
  preload(): Promise<ComponentType<P>>;
};

/**
 * A component that is not part of the first screen (a closed sheet, a prompt that waits for its
 * moment): it draws nothing until its code has come, which it starts to fetch once mounted, and
 * suspends nothing on its way.
 */
export function deferred<P extends object>(load: () => Promise<ComponentType<P>>): Deferred<P> {
  const shared = sharedLoad(load);
  function Component(props: P) {
    const Ready = useLoaded(shared);
    return Ready ? <Ready {...props} /> : null;
  }
  return Object.assign(Component, { preload: shared.load });
}
