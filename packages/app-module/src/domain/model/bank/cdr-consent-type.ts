import { EnumValue } from '@tr/tr-native-bridge';

/** The action of a CDR consent request; sent as the consent action of the same name. */
export class CDRConsentType extends EnumValue {
  /** Consent for a bank that is being added. */
  static readonly NEW = new CDRConsentType('NEW', 0);
  /** Connect again after the consent has expired. */
  static readonly CONNECT = new CDRConsentType('CONNECT', 1);
  static readonly MANAGE = new CDRConsentType('MANAGE', 2);
  static readonly EXTEND = new CDRConsentType('EXTEND', 3);
  /** The one action whose request also names the connection. */
  static readonly REAUTHORISE = new CDRConsentType('REAUTHORISE', 4);

  static readonly values: readonly CDRConsentType[] = [
    CDRConsentType.NEW,
    CDRConsentType.CONNECT,
    CDRConsentType.MANAGE,
    CDRConsentType.EXTEND,
    CDRConsentType.REAUTHORISE,
  ];

  private constructor(name: string, index: number) {
    super('CDRConsentType', name, index);
  }
}
