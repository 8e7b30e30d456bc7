import type { BlocKey } from '../core/state/bloc-react';
import type { ServiceLocator } from '../di/locator';

/** Reads an instance provided at the root (made at its first read). */
export type ReadProvided = <B>(key: BlocKey<B>) => B;

/**
 * One instance the root view provides to every screen: its key and how it is made at its first
 * lookup, from the other provided instances and the services registered at that moment.
 */
export interface AppProvider<T extends object = object> {
  readonly key: BlocKey<T>;
  readonly create: (read: ReadProvided, locator: ServiceLocator) => T;
}
