/** Closes the module's own view; the app sets it, until then closing does nothing. */
export type CloseViewCallback = () => void | Promise<void>;

let closeView: CloseViewCallback = () => undefined;

/** Sets how the module closes its own view after "dismissScreen" (null restores doing nothing). */
export function setCloseViewCallback(callback: CloseViewCallback | null): void {
  closeView = callback ?? (() => undefined);
}

export async function closeModuleView(): Promise<void> {
  await closeView();
}
