import type { ReactNode } from 'react';
import { ModalRoute } from '../../navigation/modal-route';
import type { NavigatorHandle } from '../../navigation/navigator-handle';
import { ModalBottomSheet } from './modal-bottom-sheet';

export interface ShowModalBottomSheetOptions {
  readonly builder: () => ReactNode;
  /** Whether a tap on the barrier (or Escape) closes the sheet; true by default. */
  readonly isDismissible?: boolean;
  /** Whether dragging the sheet down closes it; true by default. */
  readonly enableDrag?: boolean;
  readonly name?: string;
  /** The sheet's accessible name when it shows no title: what it is for (see `ModalRouteOptions.label`). */
  readonly label?: string;
}

/**
 * Shows a modal bottom sheet on the nearest navigator. Its height comes from its content; the
 * promise completes with the sheet's pop result when it closes.
 */
export function showModalBottomSheet<T = unknown>(
  context: NavigatorHandle,
  options: ShowModalBottomSheetOptions,
): Promise<T | undefined> {
  const enableDrag = options.enableDrag ?? true;
  return context.navigator.push(
    new ModalRoute<T>({
      name: options.name,
      kind: 'sheet',
      barrierDismissible: options.isDismissible ?? true,
      label: options.label,
      builder: () => <ModalBottomSheet enableDrag={enableDrag}>{options.builder()}</ModalBottomSheet>,
    }),
  );
}
