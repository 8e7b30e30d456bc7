import { defineEnum, type ValueOf } from '@tr/wire';

/** The 11 corner-radius steps; `full` gives pill shapes. */
export const TRRadius = defineEnum('TRRadius', ['none', 'xxs', 'xs', 'sm', 'md', 'lg', 'xl', 'xl2', 'xl3', 'xl4', 'full'], { textForm: 'qualified' });
export type TRRadius = ValueOf<typeof TRRadius>;
