import type { ReactNode } from 'react';
import { ErrorTrackingWidget } from '../../core/analytic/error-tracking-widget';
import { TrackingWidget } from '../../core/analytic/tracking-widget';
import type { NavigatorHandle } from '../../core/navigation/navigator-handle';
import { useNavigator } from '../../core/navigation/use-navigator';
import { reportError } from '../../core/state/report-error';
import { DialogPosition } from '../../core/themes/dialogs/dialog-position';
import { showDialog } from '../../core/themes/dialogs/show-dialog';
import { TRFlexibleDialog, type TRFlexibleDialogProps } from '../../core/themes/dialogs/tr-flexible-dialog';
import chatIcon from '../../assets/icons/ic_chat_orange.svg';
import styles from './bank-login-screen.module.css';

/** The texts, icon and analytics names of one of the bank flows' bottom dialogs. */
export interface BankDialogSpec
  extends Pick<TRFlexibleDialogProps, 'iconAsset' | 'title' | 'description' | 'extraText' | 'optionalText' | 'buttonText' | 'buttonTrackingName'> {
  /** The "Chat with us" button, when the dialog has one. */
  readonly chat?: { readonly trackingName?: string };
  /** Reported as the error shown, or as the screen shown. */
  readonly tracking: { readonly kind: 'error' | 'screen'; readonly name: string };
  readonly barrierDismissible: boolean;
}

export interface BankDialogHandlers {
  /** Runs after the main button has closed the dialog. */
  readonly onButton?: () => void;
  /** The chat button's action; the dialog stays open. */
  readonly onChat?: () => void;
}

function Tracked({ spec, children }: { readonly spec: BankDialogSpec; readonly children: ReactNode }) {
  if (spec.tracking.kind === 'error') {
    return (
      <ErrorTrackingWidget errorMessage={spec.tracking.name} className={styles.dialogFill}>
        {children}
      </ErrorTrackingWidget>
    );
  }
  return (
    <TrackingWidget screenName={spec.tracking.name} className={styles.dialogFill}>
      {children}
    </TrackingWidget>
  );
}

function BankDialogContent({ spec, handlers }: { readonly spec: BankDialogSpec; readonly handlers: BankDialogHandlers }) {
  const { navigator } = useNavigator();
  return (
    <Tracked spec={spec}>
      <TRFlexibleDialog
        position={DialogPosition.bottom}
        iconAsset={spec.iconAsset}
        title={spec.title}
        description={spec.description}
        extraText={spec.extraText}
        optionalText={spec.optionalText}
        buttonText={spec.buttonText}
        buttonTrackingName={spec.buttonTrackingName}
        onButtonPressed={() => {
          navigator.pop();
          handlers.onButton?.();
        }}
        tertiaryButtonText={spec.chat ? 'Chat with us' : undefined}
        tertiaryButtonLeftIcon={spec.chat ? chatIcon : undefined}
        tertiaryButtonTrackingName={spec.chat?.trackingName}
        onTertiaryButtonPressed={spec.chat ? handlers.onChat : undefined}
      />
    </Tracked>
  );
}

/** Shows one of the bank flows' bottom dialogs; nothing waits for it. */
export function showBankDialog(context: NavigatorHandle, spec: BankDialogSpec, handlers: BankDialogHandlers = {}): void {
  showDialog(context, {
    barrierDismissible: spec.barrierDismissible,
    builder: () => <BankDialogContent spec={spec} handlers={handlers} />,
  }).catch((error: unknown) => reportError('showBankDialog', error));
}
