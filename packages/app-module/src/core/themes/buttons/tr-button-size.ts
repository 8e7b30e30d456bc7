/*
 * Defines the size values that the button components and their presets share.
 */
import { defineEnum, type ValueOf } from '@tr/wire';

/** The three button sizes. */
export const TRButtonSize = defineEnum('TRButtonSize', ['sm', 'md', 'lg'], { textForm: 'qualified' });
export type TRButtonSize = ValueOf<typeof TRButtonSize>;
