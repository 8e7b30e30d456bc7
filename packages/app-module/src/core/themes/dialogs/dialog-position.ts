import { defineEnum, type ValueOf } from '@tr/wire';

/** Where a dialog's card sits: at the top, in the middle or at the bottom of the screen. */
export const DialogPosition = defineEnum('DialogPosition', ['top', 'center', 'bottom'], { textForm: 'qualified' });
export type DialogPosition = ValueOf<typeof DialogPosition>;

/** The vertical alignment of the column holding the dialog. */
export const dialogPositionAlignment: Record<DialogPosition['name'], 'flex-start' | 'center' | 'flex-end'> = {
  top: 'flex-start',
  center: 'center',
  bottom: 'flex-end',
};
