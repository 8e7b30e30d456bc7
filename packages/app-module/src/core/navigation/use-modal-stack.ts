import { useStore } from '../state/use-store';
import type { NavigatorHandle } from './navigator-handle';
import { useNavigator } from './use-navigator';

export interface ModalStack {
  /** True while a dialog, sheet or page lies above the caller's route; the caller re-renders when it changes. */
  readonly isDialogOpen: boolean;
  /** The caller's handle, for the dialog and sheet functions. */
  readonly handle: NavigatorHandle;
}

/** The caller's view of what is stacked above its route. */
export function useModalStack(): ModalStack {
  const handle = useNavigator();
  const { navigator, route } = handle;
  const isDialogOpen = useStore(navigator, () => route !== undefined && !route.isCurrent);
  return { isDialogOpen, handle };
}
