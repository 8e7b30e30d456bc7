import { EnumValue } from '@tr/tr-native-bridge';

/** The deployment the module runs in, as the host chooses it. */
export class AppFlavor extends EnumValue {
  static readonly dev = new AppFlavor('dev', 0);
  static readonly uat = new AppFlavor('uat', 1);
  static readonly prod = new AppFlavor('prod', 2);

  static readonly values: readonly AppFlavor[] = [AppFlavor.dev, AppFlavor.uat, AppFlavor.prod];

  private constructor(name: string, index: number) {
    super('AppFlavor', name, index);
  }

  /**
   * The flavour of the host's answer, in any letter case: "dev" or "debug", "uat", "prod" or
   * "release". Anything else throws "Unknown flavor: " and the text as the host sent it.
   */
  static fromString(text: string): AppFlavor {
    switch (text.toLowerCase()) {
      case 'dev':
      case 'debug':
        return AppFlavor.dev;
      case 'uat':
        return AppFlavor.uat;
      case 'prod':
      case 'release':
        return AppFlavor.prod;
      default:
        throw new RangeError(`Unknown flavor: ${text}`);
    }
  }
}

let current: AppFlavor = AppFlavor.dev;

/** The module-wide flavour: dev until start-up sets it from the host's answer. */
export const Flavor = {
  get appFlavor(): AppFlavor {
    return current;
  },
  set appFlavor(flavor: AppFlavor) {
    current = flavor;
  },
};
