import { defineEnum, type ValueOf } from '@tr/wire';

/** How the toggle follows the finger; the slider always uses `move` (the toggle travels along the track). */
export const SliderBehavior = defineEnum('SliderBehavior', ['move', 'stretch'], { textForm: 'qualified' });
export type SliderBehavior = ValueOf<typeof SliderBehavior>;
