import type { ReactNode } from 'react';
import { createContext, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { Token } from '../../di/locator';
import { reportError } from './report-error';
import type { StateSource } from './state-holder';
import { useStore } from './use-store';

/** What a provided instance is looked up by: its class, or a token for an interface. */
export type BlocKey<B> = (abstract new (...args: never[]) => B) | Token<B>;

interface ProvidedEntry {
  readonly key: unknown;
  readonly get: () => unknown;
  readonly parent: ProvidedEntry | null;
}

const ProvidedContext = createContext<ProvidedEntry | null>(null);

export type BlocProviderProps<B extends object> = { children?: ReactNode } & (
  | {
      /** The key `useBloc` finds it by. */
      type: BlocKey<B>;
      /** Makes the instance at its first lookup; the provider closes it when it leaves the screen. */
      create: () => B;
      value?: never;
    }
  | {
      /** The key `useBloc` finds it by; defaults to the value's class. */
      type?: BlocKey<B>;
      /** A ready instance; its owner closes it, not the provider. */
      value: B;
      create?: never;
    }
);

/**
 * Provides a state holder (or any object) to the views below it. Given `create`, the instance is
 * made at its first `useBloc` and closed when the provider unmounts; given `value`, it is only
 * passed down.
 */
export function BlocProvider<B extends object>(props: BlocProviderProps<B>): ReactNode {
  const parent = useContext(ProvidedContext);
  const { create, value } = props;
  const [owned] = useState(() => (create ? new OwnedInstance(create) : undefined));

  useEffect(() => {
    if (!owned) return undefined;
    owned.retain();
    return () => owned.release();
  }, [owned]);

  const key: unknown = props.type ?? value?.constructor;
  const entry = useMemo<ProvidedEntry>(
    () => ({ key, get: owned ? () => owned.get() : () => value, parent }),
    [key, owned, value, parent],
  );
  return <ProvidedContext.Provider value={entry}>{props.children}</ProvidedContext.Provider>;
}

/** The nearest instance provided above under `key`; throws when there is none (a wiring fault). */
export function useBloc<B>(key: BlocKey<B>): B {
  for (let entry = useContext(ProvidedContext); entry !== null; entry = entry.parent) {
    if (entry.key === key) return entry.get() as B;
  }
  throw new Error(`No ${key.name} is provided above this view`);
}

/** The current state of `source`; the view renders again on every emitted state. */
export function useBlocState<S>(source: StateSource<S>): S {
  return useStore(source);
}

/**
 * Calls `listener` for each state `source` emits while the view is shown, not for the state it
 * has when the view subscribes. The latest `listener` is used without subscribing again.
 */
export function useBlocListener<S>(source: StateSource<S>, listener: (state: S) => void): void {
  const latest = useRef(listener);
  useLayoutEffect(() => {
    latest.current = listener;
  });
  useLayoutEffect(() => source.subscribe((state) => latest.current(state)), [source]);
}

/**
 * An instance a provider makes lazily and closes once no mounted provider holds it. The close
 * waits a microtask so that an effect's immediate re-run (React's strict mode) keeps it alive.
 */
class OwnedInstance<B extends object> {
  private instance: B | undefined;
  private holders = 0;

  constructor(private readonly create: () => B) {}

  get(): B {
    this.instance ??= this.create();
    return this.instance;
  }

  retain(): void {
    this.holders += 1;
  }

  release(): void {
    this.holders -= 1;
    queueMicrotask(() => {
      if (this.holders === 0 && this.instance !== undefined) closeQuietly(this.instance);
    });
  }
}

function closeQuietly(instance: object): void {
  const close = (instance as { close?: unknown }).close;
  if (typeof close !== 'function') return;
  try {
    const result: unknown = close.call(instance);
    if (result instanceof Promise) result.catch((error: unknown) => reportError('Closing a provided instance failed', error));
  } catch (error) {
    reportError('Closing a provided instance failed', error);
  }
}
