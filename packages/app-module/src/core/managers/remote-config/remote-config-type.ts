import type { RemoteConfigValue } from '../../../platform/remote-config-value';
import { nuvaroConfigFromJson, type NuvaroConfig } from './nuvaro-config';

type Reader<T> = (value: RemoteConfigValue) => T;

/**
 * The result type of a remote-configuration read. A key without a value reads as the platform's
 * default of the type (an empty text, 0, 0.0 or false), so an optional result reads the same way.
 */
export class RemoteConfigType<T> {
  static readonly string = new RemoteConfigType<string>('String', (value) => value.asString());
  static readonly int = new RemoteConfigType<number>('int', (value) => value.asInt());
  static readonly double = new RemoteConfigType<number>('double', (value) => value.asDouble());
  static readonly bool = new RemoteConfigType<boolean>('bool', (value) => value.asBool());
  /** The value is JSON text of an object. */
  static readonly nuvaroConfig = new RemoteConfigType<NuvaroConfig>('NuvaroConfig', (value) =>
    nuvaroConfigFromJson(JSON.parse(value.asString())),
  );

  private constructor(
    readonly name: string,
    /** @internal Undefined for a type the configuration cannot be read as. */
    readonly read: Reader<T> | undefined,
  ) {}

  /** Any other result type, named for the failure that reading it gives. */
  static other<T>(name: string): RemoteConfigType<T> {
    return new RemoteConfigType<T>(name, undefined);
  }

  toString(): string {
    return this.name;
  }
}
