import { defineEnum, type ValueOf } from '@tr/wire';

/** A remote-configuration key; the wire text is its name in the configuration. No key has the index 1. */
export const RemoteConfigKey = defineEnum(
  'RemoteConfigKey',
  {
    afBrandDomainUrl: 'AFBrandDomainURL',
    androidEnableMultiProduct: 'Android_EnableMultiProduct',
    displayMaximumLoanAmount: 'DisplayMaximumLoanAmount9',
    androidNUVConfig: 'Android_NUV_Config',
    /** Adding a bank needs a verified e-mail and a mobile second factor first. */
    require2FAToAddBank: 'Require2FAToAddBank',
    /** The loan wizard's review cards can be edited. */
    editFinancialSummary: 'EditFinancialSummary',
    /** The connection list hides its add-another-bank action. */
    isAddAnotherBankDisabled: 'flag_IsAddAnotherBankDisabled',
  },
  {
    textForm: 'qualified',
    indexes: {
      afBrandDomainUrl: 0,
      androidEnableMultiProduct: 2,
      displayMaximumLoanAmount: 3,
      androidNUVConfig: 4,
      require2FAToAddBank: 5,
      editFinancialSummary: 6,
      isAddAnotherBankDisabled: 7,
    },
  },
);
export type RemoteConfigKey = ValueOf<typeof RemoteConfigKey>;
