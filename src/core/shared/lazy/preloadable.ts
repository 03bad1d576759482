import { lazy, type ComponentType } from 'react';

type Loader = () => Promise<unknown>;

// By source path under src/, as src/app/routeModules.ts names the modules.
const registry = new Map<string, Loader>();

/** A thenable that answers at once: React.lazy then renders without suspending. */
const settled = <T>(value: T): PromiseLike<T> => ({
  then: (onFulfilled) => settled(onFulfilled ? onFulfilled(value) : value) as never,
});

/**
 * A module loader that remembers its module, registered under its source path (when given) so the start can
 * load it before the first render. React.lazy over an import() always waits at least a task, even for a loaded module; the
 * components of `lazyComponent` render at once once the module is there.
 */
export function preloadable<M>(sourcePath: string, load: () => Promise<M>) {
  let loaded: M | undefined;
  let pending: Promise<M> | undefined;
  const preload = (): Promise<M> =>
    (pending ??= load().then(
      (module) => (loaded = module),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));
  if (sourcePath) registry.set(sourcePath, preload);
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- any page props; lazy() keeps the real type
  function lazyComponent<C extends ComponentType<any>>(pick: (module: M) => C) {
    return lazy(() =>
      loaded
        ? (settled({ default: pick(loaded) }) as Promise<{ default: C }>)
        : preload().then((module) => ({ default: pick(module) })),
    );
  }
  return { preload, lazyComponent };
}

/** Loads the registered modules of these source paths; paths nobody registered are skipped. */
export function preloadModules(sourcePaths: readonly string[]): Promise<unknown>[] {
  return sourcePaths.flatMap((path) => {
    const load = registry.get(path);
    return load ? [load()] : [];
  });
}

/** Whether a loader is registered under the source path (for the check of the route map). */
export const isPreloadable = (sourcePath: string) => registry.has(sourcePath);
