import { defineEnum, type EnumMember } from '../../theme/define-enum';

/** How the toggle follows the finger; the slider always uses `move` (the toggle travels along the track). */
export const SliderBehavior = defineEnum('SliderBehavior', ['move', 'stretch']);
export type SliderBehavior = EnumMember<typeof SliderBehavior>;
