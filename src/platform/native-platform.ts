/** What a native shell puts on the page before the app's code runs. */
export interface ShellMarkers {
  CapacitorCustomPlatform?: { name?: string } | null;
  androidBridge?: unknown;
  webkit?: { messageHandlers?: { bridge?: unknown } };
}

/**
 * Whether the app runs inside a native shell: the rule Capacitor's own `isNativePlatform` follows,
 * read from the shells' markers so that a browser never loads Capacitor to learn it is a browser.
 */
export function isNativePlatform(
  page: ShellMarkers | undefined = typeof window === 'undefined'
    ? undefined
    : (window as ShellMarkers),
): boolean {
  if (!page) return false;
  const custom = page.CapacitorCustomPlatform;
  if (custom) return custom.name !== 'web';
  return Boolean(page.androidBridge || page.webkit?.messageHandlers?.bridge);
}

type AsyncMethods<T> = {
  [K in keyof T as T[K] extends (...args: never[]) => Promise<unknown> ? K : never]: T[K];
};

/**
 * An implementation whose code loads with its first call: each of the named methods waits for
 * the load (shared by all, tried again after a failure) and then calls the loaded one. Naming the
 * methods in an object makes the compiler list any that a contract adds.
 */
export function loadedOnFirstCall<T extends object>(
  load: () => Promise<T>,
  methods: Record<keyof AsyncMethods<T>, true>,
): AsyncMethods<T> {
  let pending: Promise<T> | null = null;
  const loaded = () =>
    (pending ??= load().catch((error: unknown) => {
      pending = null;
      throw error;
    }));
  const forwarding: Record<string, (...args: unknown[]) => Promise<unknown>> = {};
  for (const name of Object.keys(methods))
    forwarding[name] = async (...args) => {
      const implementation = (await loaded()) as Record<string, (...args: unknown[]) => unknown>;
      return implementation[name](...args);
    };
  return forwarding as AsyncMethods<T>;
}

/**
 * Attaches something (a listener, a mounted view) once the implementation's code has come, and
 * returns its removal at once; removed before the code came, it is never attached.
 */
export function attachWhenLoaded<T>(
  load: () => Promise<T>,
  attach: (implementation: T) => () => void,
  what: string,
): () => void {
  let detach: (() => void) | null = null;
  let removed = false;
  void load().then(
    (implementation) => {
      if (!removed) detach = attach(implementation);
    },
    (error: unknown) => console.warn(`${what} failed`, error),
  );
  return () => {
    removed = true;
    detach?.();
  };
}
