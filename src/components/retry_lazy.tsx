// Lazily loaded components whose failed load is not kept: after a failure, `retryFailedLoads` makes
// each of them load its chunk again the next time it renders.
import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

type Loader<P> = () => Promise<{ default: ComponentType<P> }>;

const failed = new Set<() => void>();

/** Whether a component's load has failed since the last `retryFailedLoads`. */
export const hasFailedLoads = (): boolean => failed.size > 0;

/** Gives every component whose load failed a fresh load on its next render. */
export function retryFailedLoads(): void {
  for (const reset of [...failed]) reset();
  failed.clear();
}

/** Like `lazy`, but a load that failed is tried again after `retryFailedLoads`. */
export function retryLazy<P extends object>(load: Loader<P>): ComponentType<P> {
  let current: LazyExoticComponent<ComponentType<P>>;
  const fresh = () => {
    current = lazy(() =>
      load().catch((e: unknown) => {
        failed.add(fresh);
        throw e;
      }),
    );
  };
  fresh();
  return function Loaded(props: P) {
    const Component = current;
    return <Component {...props} />;
  };
}
