import { lazy, useState, type ComponentType } from 'react';
import { sharedLoad } from '../../ui/shared-load.tsx';

export interface Loadable<P extends object> {
  (props: P): React.JSX.Element;
  /** Starts loading the module; later calls share the load, a failed one may be tried again. */
  preload(): Promise<ComponentType<P>>;
}

/**
 * A component whose code loads on first use, as with `lazy`, but which draws at once when its
 * module has already arrived. A lazy component always suspends on its first drawing, and React
 * holds back revealing suspended content for a while; a start that fetched the module early
 * should not pay that wait.
 */
export function loadable<P extends object>(load: () => Promise<ComponentType<P>>): Loadable<P> {
  const shared = sharedLoad(load);
  const Lazy = lazy(() => shared.load().then((component) => ({ default: component })));
  function Component(props: P) {
    // Chosen once per mount, so that the module arriving later does not replace a mounted tree.
    const [Ready] = useState(shared.loaded);
    return Ready ? <Ready {...props} /> : <Lazy {...props} />;
  }
  return Object.assign(Component, { preload: shared.load });
}
