import { EnumValue } from '@tr/tr-native-bridge';

/** The outcome a two-factor route pops with: the user left with close, or finished verified. */
export abstract class RouteResult extends EnumValue {
  protected constructor(typeName: string, name: 'dismiss' | 'verified') {
    super(typeName, name, name === 'dismiss' ? 0 : 1);
  }
}
