import { defineEnum, type ValueOf } from '@tr/wire';

const byStepText: Readonly<Record<string, 'verifyCredentials' | 'mfaChallenge' | 'retrieveAccounts' | 'retrieveTransactions'>> = {
  VerifyCredentials: 'verifyCredentials',
  MFAChallenge: 'mfaChallenge',
  RetrieveAccounts: 'retrieveAccounts',
  RetrieveTransactions: 'retrieveTransactions',
};

/** Where a connection being made stands, from its status reply's `step`. */
export const BankConnectionStep = defineEnum(
  'BankConnectionStep',
  ['verifyCredentials', 'mfaChallenge', 'retrieveAccounts', 'retrieveTransactions', 'unknown'],
  {
    textForm: 'qualified',
    statics: (step) => ({
      /** The step of a reply's `step` text, compared exactly; any other text is `unknown`. */
      from(text: string): BankConnectionStep {
        const name = Object.hasOwn(byStepText, text) ? byStepText[text] : undefined;
        return name === undefined ? step.unknown : step[name];
      },
    }),
  },
);
export type BankConnectionStep = ValueOf<typeof BankConnectionStep>;
