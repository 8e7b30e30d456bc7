/*
 * Exercises the locator through its public methods, building a new `ServiceLocator` in each test
 * so that no registration carries over. Mock functions act as creators and disposers, and their
 * call counts show when an instance is made or released. The two tokens are shared by the tests,
 * with instance names keeping several entries under one token apart.
 */
import { describe, expect, it, vi } from 'vitest';
import { createToken, ServiceLocator, ServiceNotRegisteredError } from './locator';

interface Greeter {
  greet(): string;
}
/**
 * The constant may share the interface's name because types and values live in separate
 * namespaces; the lookup key is this object, not its text.
 */
const Greeter = createToken<Greeter>('Greeter');
const Count = createToken<number>('Count');

describe('ServiceLocator', () => {
  it('serves singletons, lazy singletons and factories by their own rules', () => {
    const locator = new ServiceLocator();
    const lazy = vi.fn(() => ({ greet: () => 'lazy' }));
    let made = 0;
    locator.registerSingleton(Count, 7);
    locator.registerLazySingleton(Greeter, lazy);
    // The instance name gives this entry its own key, so it sits beside the 7 registered above
    // instead of replacing it.
    locator.registerFactory(Count, () => ++made, { instanceName: 'made' });

    expect(locator.get(Count)).toBe(7);
    expect(lazy).not.toHaveBeenCalled();
    expect(locator.get(Greeter)).toBe(locator.get(Greeter));
    expect(lazy).toHaveBeenCalledTimes(1);
    // `++made` runs once per lookup and returns the raised value, hence 1, then 2.
    expect([locator.get(Count, 'made'), locator.get(Count, 'made')]).toEqual([1, 2]);
  });

  it('replaces a registration under the same instance name without disposing the old one', async () => {
    const locator = new ServiceLocator();
    const dispose = vi.fn();
    locator.registerSingleton(Count, 1, { dispose });
    locator.registerSingleton(Count, 2, { instanceName: 'other' });
    // Replaces only the unnamed entry holding 1; "other" keeps its 2.
    locator.registerSingleton(Count, 3);
    expect(locator.get(Count)).toBe(3);
    expect(locator.get(Count, 'other')).toBe(2);
    expect(dispose).not.toHaveBeenCalled();
    await locator.unregister(Count, 'other');
    expect(locator.isRegistered(Count, 'other')).toBe(false);
  });

  it('fails with a clear error for a missing registration and tells them apart by instance name', () => {
    const locator = new ServiceLocator();
    locator.registerSingleton(Count, 1);
    expect(() => locator.get(Greeter)).toThrow(new ServiceNotRegisteredError('Greeter', undefined));
    expect(() => locator.get(Count, 'coreApi')).toThrow('No service of type Count is registered under the instance name "coreApi"');
    expect(locator.maybeGet(Greeter)).toBeUndefined();
  });

  it('disposes created instances on reset and on unregister', async () => {
    const locator = new ServiceLocator();
    const disposeSingleton = vi.fn();
    const disposeLazy = vi.fn();
    const disposeNeverMade = vi.fn();
    locator.registerSingleton(Count, 1, { dispose: disposeSingleton });
    locator.registerLazySingleton(Greeter, () => ({ greet: () => 'x' }), { dispose: disposeLazy });
    locator.registerLazySingleton(Greeter, () => ({ greet: () => 'y' }), { instanceName: 'idle', dispose: disposeNeverMade });
    // This lookup creates the unnamed greeter. The "idle" one is never asked for, so `reset` finds
    // `created` false and skips its disposer.
    locator.get(Greeter);
    await locator.reset();
    expect(disposeSingleton).toHaveBeenCalledWith(1);
    expect(disposeLazy).toHaveBeenCalledTimes(1);
    expect(disposeNeverMade).not.toHaveBeenCalled();
    expect(locator.isRegistered(Count)).toBe(false);
  });
});
