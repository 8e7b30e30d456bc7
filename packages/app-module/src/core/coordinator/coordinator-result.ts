import { defineEnum, type ValueOf } from '@tr/wire';

/** How a connect-a-bank attempt ended: the user left it, or a bank was connected. */
export const CoordinatorCallbackAction = defineEnum('CoordinatorCallbackAction', ['onExit', 'onDone'], { textForm: 'qualified' });
export type CoordinatorCallbackAction = ValueOf<typeof CoordinatorCallbackAction>;

export interface CoordinatorResult {
  readonly action: CoordinatorCallbackAction;
}

/** Where the two-factor gate sends the user before a bank is added. */
export const MultiFactorEnrollCheckState = defineEnum(
  'MultiFactorEnrollCheckState',
  ['notRequired', 'emailVerifiedRequired', 'multiFactorMobileEnroll', 'multiFactorEnrolled'],
  { textForm: 'qualified' },
);
export type MultiFactorEnrollCheckState = ValueOf<typeof MultiFactorEnrollCheckState>;

export interface MultiFactorEnrollCheckResult {
  readonly state: MultiFactorEnrollCheckState;
  /** The signed-in user's phone number, when the gate looked the user up. */
  readonly phoneNumber?: string;
}
