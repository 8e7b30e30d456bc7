import { defineEnum, type EnumMember } from '../../theme/define-enum';

/**
 * When the action fires: the moment the threshold is reached (`instant`) or on release. The slider
 * always uses `instant` with threshold 1.0, so the action runs while the finger is still down.
 */
export const ThresholdType = defineEnum('ThresholdType', ['instant', 'release']);
export type ThresholdType = EnumMember<typeof ThresholdType>;
