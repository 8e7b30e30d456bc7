import { defineEnum, type ValueOf } from '@tr/wire';

/** Where the toggle stands: at rest (or springing back), under the finger, or shrunk to a compact toggle. */
export const SlidingState = defineEnum('SlidingState', ['released', 'dragged', 'compact'], { textForm: 'qualified' });
export type SlidingState = ValueOf<typeof SlidingState>;
