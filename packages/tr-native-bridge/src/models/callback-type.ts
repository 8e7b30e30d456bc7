import { EnumValue } from './enum-value';

/** What kind of result a dismissed flow hands to the host. */
export class CallbackType extends EnumValue {
  static readonly bankSyncFlow = new CallbackType('bankSyncFlow', 0);

  static readonly values: readonly CallbackType[] = [CallbackType.bankSyncFlow];

  private constructor(name: string, index: number) {
    super('CallbackType', name, index);
  }
}
