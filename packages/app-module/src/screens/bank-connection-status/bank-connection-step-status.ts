import { defineEnum, type ValueOf } from '@tr/wire';

const byStatusText: Readonly<Record<string, 'success' | 'failed' | 'inProgress' | 'pending'>> = {
  Success: 'success',
  Failed: 'failed',
  InProgress: 'inProgress',
  Pending: 'pending',
};

/** How the current step of a connection is going, from its status reply's `stepStatus`. */
export const BankConnectionStepStatus = defineEnum('BankConnectionStepStatus', ['success', 'failed', 'inProgress', 'pending', 'unknown'], {
  textForm: 'qualified',
  statics: (status) => ({
    /** The status of a reply's `stepStatus` text, compared exactly; any other text is `unknown`. */
    from(text: string): BankConnectionStepStatus {
      const name = Object.hasOwn(byStatusText, text) ? byStatusText[text] : undefined;
      return name === undefined ? status.unknown : status[name];
    },
  }),
});
export type BankConnectionStepStatus = ValueOf<typeof BankConnectionStepStatus>;
