import type { BlocKey } from '../core/state/bloc-react';
import type { ServiceLocator } from '../di/locator';
import type { AppProvider } from './app-provider';

/**
 * The instances the root view provides, each made at its first read (by React or by other code)
 * from the services registered in `locator` at that moment.
 */
export class AppProvidedStore {
  private readonly made = new Map<unknown, object>();
  private readonly providers = new Map<unknown, AppProvider>();

  constructor(
    providers: readonly AppProvider[],
    private readonly locator: ServiceLocator,
    values: readonly (readonly [BlocKey<object>, object])[] = [],
  ) {
    for (const provider of providers) this.providers.set(provider.key, provider);
    for (const [key, value] of values) this.made.set(key, value);
  }

  /** The instance provided under `key`; throws when nothing is provided under it. */
  read = <B>(key: BlocKey<B>): B => {
    let instance = this.made.get(key);
    if (instance === undefined) {
      const provider = this.providers.get(key);
      if (provider === undefined) throw new Error(`No ${key.name} is provided by the app`);
      instance = provider.create(this.read, this.locator);
      this.made.set(key, instance);
    }
    return instance as B;
  };
}
