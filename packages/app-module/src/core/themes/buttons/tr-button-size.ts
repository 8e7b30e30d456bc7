import { defineEnum, type EnumMember } from '../theme/define-enum';

/** The three button sizes. */
export const TRButtonSize = defineEnum('TRButtonSize', ['sm', 'md', 'lg']);
export type TRButtonSize = EnumMember<typeof TRButtonSize>;
