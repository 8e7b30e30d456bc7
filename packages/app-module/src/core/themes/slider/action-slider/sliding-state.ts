import { defineEnum, type EnumMember } from '../../theme/define-enum';

/** Where the toggle stands: at rest (or springing back), under the finger, or shrunk to a compact toggle. */
export const SlidingState = defineEnum('SlidingState', ['released', 'dragged', 'compact']);
export type SlidingState = EnumMember<typeof SlidingState>;
