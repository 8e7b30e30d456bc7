/*
 * Names the spacing steps; their order is a contract, because AppSpacingExtension pairs values
 * with steps by index.
 */
import { defineEnum, type ValueOf } from '@tr/wire';

/** The 17 spacing steps, smallest first. */
export const TRSpacing = defineEnum('TRSpacing', [
  'none', 'xxs', 'xs', 'sm', 'md', 'lg', 'xl', 'xl2', 'xl3', 'xl4', 'xl5', 'xl6', 'xl7', 'xl8', 'xl9', 'xl10', 'xl11',
], { textForm: 'qualified' });
export type TRSpacing = ValueOf<typeof TRSpacing>;
