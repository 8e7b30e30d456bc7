import { EnumValue } from '@tr/tr-native-bridge';

/** A remote-configuration key and the name it has in the configuration. No key has the index 1. */
export class RemoteConfigKey extends EnumValue {
  static readonly afBrandDomainUrl = new RemoteConfigKey('afBrandDomainUrl', 0, 'AFBrandDomainURL');
  static readonly androidEnableMultiProduct = new RemoteConfigKey('androidEnableMultiProduct', 2, 'Android_EnableMultiProduct');
  static readonly displayMaximumLoanAmount = new RemoteConfigKey('displayMaximumLoanAmount', 3, 'DisplayMaximumLoanAmount9');
  static readonly androidNUVConfig = new RemoteConfigKey('androidNUVConfig', 4, 'Android_NUV_Config');
  /** Adding a bank needs a verified e-mail and a mobile second factor first. */
  static readonly require2FAToAddBank = new RemoteConfigKey('require2FAToAddBank', 5, 'Require2FAToAddBank');
  /** The loan wizard's review cards can be edited. */
  static readonly editFinancialSummary = new RemoteConfigKey('editFinancialSummary', 6, 'EditFinancialSummary');
  /** The connection list hides its add-another-bank action. */
  static readonly isAddAnotherBankDisabled = new RemoteConfigKey('isAddAnotherBankDisabled', 7, 'flag_IsAddAnotherBankDisabled');

  static readonly values: readonly RemoteConfigKey[] = [
    RemoteConfigKey.afBrandDomainUrl,
    RemoteConfigKey.androidEnableMultiProduct,
    RemoteConfigKey.displayMaximumLoanAmount,
    RemoteConfigKey.androidNUVConfig,
    RemoteConfigKey.require2FAToAddBank,
    RemoteConfigKey.editFinancialSummary,
    RemoteConfigKey.isAddAnotherBankDisabled,
  ];

  private constructor(
    name: string,
    index: number,
    readonly wireName: string,
  ) {
    super('RemoteConfigKey', name, index);
  }
}
