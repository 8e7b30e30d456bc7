import type { ReactNode } from 'react';
import { ModalRoute } from '../../navigation/modal-route';
import type { NavigatorHandle } from '../../navigation/navigator-handle';

export interface ShowDialogOptions {
  readonly builder: () => ReactNode;
  /** Whether a tap on the barrier (or Escape) closes the dialog; true by default. */
  readonly barrierDismissible?: boolean;
  readonly name?: string;
  /** The dialog's accessible name when it shows no title: what it is for (see `ModalRouteOptions.label`). */
  readonly label?: string;
}

/**
 * Shows a dialog route on the outermost navigator, over the dimming barrier. The promise completes
 * with the dialog's pop result when it closes.
 */
export function showDialog<T = unknown>(context: NavigatorHandle, options: ShowDialogOptions): Promise<T | undefined> {
  return context.rootNavigator.push(
    new ModalRoute<T>({
      name: options.name,
      kind: 'dialog',
      barrierDismissible: options.barrierDismissible ?? true,
      label: options.label,
      builder: options.builder,
    }),
  );
}
