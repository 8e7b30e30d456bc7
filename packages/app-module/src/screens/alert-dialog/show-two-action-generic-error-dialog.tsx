import { DialogPosition } from '../../core/themes/dialogs/dialog-position';
import { FreeFormDialogComponent } from '../../core/themes/dialogs/free-form-dialog-component';
import type { NavigatorHandle } from '../../core/navigation/navigator-handle';
import { TwoActionGenericErrorDialog } from './two-action-generic-error-dialog';

export interface TwoActionGenericErrorDialogOptions {
  readonly onTryAgainPressed?: () => void;
  /** An SVG address shown left of "Chat with support". */
  readonly tertiaryButtonLeftIcon?: string;
}

/** Shows the centred two-action error dialog; a tap on the barrier closes it without a handler. */
export function showTwoActionGenericErrorDialog(
  context: NavigatorHandle,
  title: string,
  description: string,
  onChatPressed: () => void,
  options: TwoActionGenericErrorDialogOptions = {},
): void {
  const dialog = (
    <TwoActionGenericErrorDialog
      title={title}
      description={description}
      onChatPressed={onChatPressed}
      onTryAgainPressed={options.onTryAgainPressed}
      tertiaryButtonLeftIcon={options.tertiaryButtonLeftIcon}
    />
  );
  FreeFormDialogComponent.showFreeFormDialog(
    context,
    FreeFormDialogComponent.template(dialog, { position: DialogPosition.center, isShowFlexibleDialog: true }),
  );
}
