import { defineEnum, type ValueOf } from '@tr/wire';

/** The direction of a stepper update. */
export const StepNavigationType = defineEnum('StepNavigationType', ['next', 'previous']);
export type StepNavigationType = ValueOf<typeof StepNavigationType>;
