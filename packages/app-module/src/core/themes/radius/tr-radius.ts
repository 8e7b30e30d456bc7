import { defineEnum, type EnumMember } from '../theme/define-enum';

/** The 11 corner-radius steps; `full` gives pill shapes. */
export const TRRadius = defineEnum('TRRadius', ['none', 'xxs', 'xs', 'sm', 'md', 'lg', 'xl', 'xl2', 'xl3', 'xl4', 'full']);
export type TRRadius = EnumMember<typeof TRRadius>;
