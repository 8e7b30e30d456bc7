import { defineEnum, type ValueOf } from '@tr/wire';

/**
 * When the action fires: the moment the threshold is reached (`instant`) or on release. The slider
 * always uses `instant` with threshold 1.0, so the action runs while the finger is still down.
 */
export const ThresholdType = defineEnum('ThresholdType', ['instant', 'release'], { textForm: 'qualified' });
export type ThresholdType = ValueOf<typeof ThresholdType>;
