import { createElement, lazy, type ComponentType, type ReactNode } from 'react';

/** A page whose module loads on demand; once loaded (or preloaded) it renders without suspending. */
export interface LazyPage<P> {
  (props: P): ReactNode;
  /** Starts loading the page's module; resolves once it is there. */
  preload(): Promise<void>;
}

/**
 * Wraps a page module that is loaded when first shown. Preloading it before its first showing lets
 * that showing render at once, without the suspended first frame (and React's reveal throttle).
 */
export function lazyPage<P extends object>(load: () => Promise<{ default: ComponentType<P> }>): LazyPage<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const fetch = () => {
    loading ??= load().then((module) => (loaded = module.default));
    return loading;
  };
  const Suspending = lazy(() => fetch().then((component) => ({ default: component })));
  const page = (props: P): ReactNode => createElement((loaded ?? Suspending) as ComponentType<P>, props);
  page.preload = () => fetch().then(() => undefined);
  return page;
}
