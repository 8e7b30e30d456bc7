/**
 * The module's one service locator. Services are looked up by a typed token (named after the
 * interface it stands for) and, for some, an instance name. Registering a token again under the
 * same instance name replaces the earlier entry without disposing it.
 */
export interface Token<T> {
  readonly name: string;
  /** Carries the service type; never set at run time. */
  readonly __type?: T;
}

/** A token for services of type T. Two tokens are the same service only when they are the same object. */
export function createToken<T>(name: string): Token<T> {
  return Object.freeze({ name });
}

export interface RegistrationOptions<T> {
  instanceName?: string;
  /** Run by `unregister` and `reset`, never by a replacing registration. */
  dispose?: (instance: T) => void | Promise<void>;
}

type Entry =
  | { kind: 'singleton'; instance: unknown; dispose?: (instance: never) => void | Promise<void> }
  | { kind: 'lazy'; create: () => unknown; created: boolean; instance?: unknown; dispose?: (instance: never) => void | Promise<void> }
  | { kind: 'factory'; create: () => unknown };

export class ServiceNotRegisteredError extends Error {
  constructor(tokenName: string, instanceName: string | undefined) {
    super(
      instanceName === undefined
        ? `No service of type ${tokenName} is registered`
        : `No service of type ${tokenName} is registered under the instance name "${instanceName}"`,
    );
    this.name = 'ServiceNotRegisteredError';
  }
}

export class ServiceLocator {
  private readonly entries = new Map<Token<unknown>, Map<string, Entry>>();

  registerSingleton<T>(token: Token<T>, instance: T, options: RegistrationOptions<T> = {}): void {
    this.put(token, options.instanceName, { kind: 'singleton', instance, dispose: options.dispose });
  }

  registerLazySingleton<T>(token: Token<T>, create: () => T, options: RegistrationOptions<T> = {}): void {
    this.put(token, options.instanceName, { kind: 'lazy', create, created: false, dispose: options.dispose });
  }

  registerFactory<T>(token: Token<T>, create: () => T, options: Pick<RegistrationOptions<T>, 'instanceName'> = {}): void {
    this.put(token, options.instanceName, { kind: 'factory', create });
  }

  isRegistered<T>(token: Token<T>, instanceName?: string): boolean {
    return this.entries.get(token)?.has(key(instanceName)) ?? false;
  }

  get<T>(token: Token<T>, instanceName?: string): T {
    const entry = this.entries.get(token)?.get(key(instanceName));
    if (!entry) throw new ServiceNotRegisteredError(token.name, instanceName);
    switch (entry.kind) {
      case 'singleton':
        return entry.instance as T;
      case 'lazy':
        if (!entry.created) {
          entry.instance = entry.create();
          entry.created = true;
        }
        return entry.instance as T;
      case 'factory':
        return entry.create() as T;
    }
  }

  /** The service, or undefined when none is registered. */
  maybeGet<T>(token: Token<T>, instanceName?: string): T | undefined {
    return this.isRegistered(token, instanceName) ? this.get(token, instanceName) : undefined;
  }

  async unregister<T>(token: Token<T>, instanceName?: string): Promise<void> {
    const names = this.entries.get(token);
    const entry = names?.get(key(instanceName));
    if (!names || !entry) return;
    names.delete(key(instanceName));
    await disposeEntry(entry);
  }

  /** Drops every registration (disposing what was created); for tests. */
  async reset(): Promise<void> {
    const all = [...this.entries.values()].flatMap((names) => [...names.values()]);
    this.entries.clear();
    for (const entry of all) await disposeEntry(entry);
  }

  private put(token: Token<unknown>, instanceName: string | undefined, entry: Entry): void {
    let names = this.entries.get(token);
    if (!names) {
      names = new Map();
      this.entries.set(token, names);
    }
    names.set(key(instanceName), entry);
  }
}

function key(instanceName: string | undefined): string {
  return instanceName === undefined ? '' : `#${instanceName}`;
}

async function disposeEntry(entry: Entry): Promise<void> {
  if (entry.kind === 'singleton' && entry.dispose) await entry.dispose(entry.instance as never);
  if (entry.kind === 'lazy' && entry.created && entry.dispose) await entry.dispose(entry.instance as never);
}

/** The module-wide locator. */
export const serviceLocator = new ServiceLocator();
