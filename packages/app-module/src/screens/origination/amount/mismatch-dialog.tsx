import type { ReactNode } from 'react';
import icClose from '../../../assets/icons/ic_close.svg';
import icRedFlag from '../../../assets/icons/ic_red_flag.svg';
import { TrackingWidget } from '../../../core/analytic/tracking-widget';
import type { NavigatorHandle } from '../../../core/navigation/navigator-handle';
import { useModalTitleId } from '../../../core/navigation/use-modal-title-id';
import { useNavigator } from '../../../core/navigation/use-navigator';
import { reportError } from '../../../core/state/report-error';
import { BulletNumberWidget } from '../../../core/themes/bullets/bullet-number-widget';
import { NumberBulletWithTextGenerator } from '../../../core/themes/bullets/number-bullet-with-text-generator';
import { TRNavigationButton } from '../../../core/themes/buttons/tr-navigation-button';
import { TRSecondaryButton } from '../../../core/themes/buttons/tr-secondary-button';
import { colorVar } from '../../../core/themes/colors/color-var';
import { TRColorForeground } from '../../../core/themes/colors/foreground-colors';
import { TRColorText } from '../../../core/themes/colors/text-colors';
import { showDialog } from '../../../core/themes/dialogs/show-dialog';
import { TRText } from '../../../core/themes/text/tr-text';
import { TRTextStyle } from '../../../core/themes/typography/tr-text-style';
import page from '../common/wizard-page.module.css';
import styles from './mismatch-dialog.module.css';

export interface MismatchDialogButton {
  readonly label: string;
  readonly trackingName: string;
  readonly rightIcon?: ReactNode;
  readonly onPressed: () => void;
}

/** One mismatch dialog: what it says and its buttons, one per row. */
export interface MismatchDialogContent {
  /** The dialog's screen tracking name; the buttons report under it. */
  readonly trackingName: string;
  /** The picture at the top; the red flag when absent. */
  readonly flagIcon?: string;
  readonly title: string;
  readonly explanation: string;
  /** The text over the document list. */
  readonly lead?: string;
  /** Up to two documents, numbered from 1. */
  readonly documents?: readonly string[];
  /** Numbered circles beside the texts (the default) or the bare numbered circle before each text. */
  readonly bulletKind?: 'numberWithText' | 'numberOnly';
  /** A divider between the explanation and the lead text; true by default. */
  readonly dividerBeforeLead?: boolean;
  /** A divider after the documents; true by default. */
  readonly dividerAfterDocuments?: boolean;
  /** A last sentence over the buttons. */
  readonly footer?: string;
  readonly buttons: readonly MismatchDialogButton[];
  /** `closeFirst`: a button closes the dialog, then runs its handler; `handlerFirst`: the other way round. */
  readonly order: 'closeFirst' | 'handlerFirst';
}

function Documents({ documents, kind }: { readonly documents: readonly string[]; readonly kind: 'numberWithText' | 'numberOnly' }) {
  return (
    <ol className={styles.documents}>
      {documents.map((text, index) => (
        <li key={text}>
          {kind === 'numberOnly' ? (
            <span className={styles.numberOnly}>
              <BulletNumberWidget number={index + 1} />
              <TRText.textMDRegular text={text} color={TRColorText.secondary} />
            </span>
          ) : (
            <NumberBulletWithTextGenerator number={String(index + 1)} text={text} bulletColor={colorVar(TRColorForeground.brandPrimary)} />
          )}
        </li>
      ))}
    </ol>
  );
}

/** The mismatch dialog's card: flag, title, explanation, lead and documents, the buttons; a round close button under it. */
export function MismatchDialogTemplate({ content }: { readonly content: MismatchDialogContent }) {
  const { navigator } = useNavigator();
  const titleId = useModalTitleId();
  const close = () => navigator.pop();
  const press = (button: MismatchDialogButton) => () => {
    if (content.order === 'closeFirst') {
      close();
      button.onPressed();
    } else {
      button.onPressed();
      close();
    }
  };
  const documents = content.documents ?? [];
  const hasLead = content.lead !== undefined || documents.length > 0;
  return (
    <TrackingWidget screenName={content.trackingName} className={styles.layer}>
      <div className={styles.card}>
        <img src={content.flagIcon ?? icRedFlag} alt="" width={56} height={56} className={styles.flag} />
        <TRText.displayXSHeavy as="h2" id={titleId} className={styles.title} text={content.title} color={TRColorText.primary} textAlign="center" />
        <TRText.textMDRegular text={content.explanation} color={TRColorText.tertiary} textAlign="center" />
        {hasLead && (content.dividerBeforeLead ?? true) && <hr className={page.divider} />}
        {content.lead !== undefined && <TRText text={content.lead} textStyle={TRTextStyle.textMDRegular} color={TRColorText.tertiary} textAlign="start" as="p" />}
        {documents.length > 0 && <Documents documents={documents} kind={content.bulletKind ?? 'numberWithText'} />}
        {hasLead && (content.dividerAfterDocuments ?? true) && <hr className={page.divider} />}
        {content.footer !== undefined && <TRText text={content.footer} textStyle={TRTextStyle.textMDRegular} color={TRColorText.tertiary} textAlign="start" as="p" />}
        <div className={styles.buttons}>
          {content.buttons.map((button) => (
            <TRSecondaryButton.md
              key={button.label}
              className={styles.button}
              text={button.label}
              rightIcon={button.rightIcon}
              trackingName={button.trackingName}
              onPressed={press(button)}
            />
          ))}
        </div>
      </div>
      <span className={styles.close}>
        <TRNavigationButton icon={icClose} ariaLabel="Close" onPressed={close} />
      </span>
    </TrackingWidget>
  );
}

/** Shows a mismatch dialog over the screen; a tap outside the card closes it. */
export function showMismatchDialog(context: NavigatorHandle, content: MismatchDialogContent): void {
  showDialog(context, { builder: () => <MismatchDialogTemplate content={content} />, barrierDismissible: true }).catch((error: unknown) =>
    reportError('showMismatchDialog', error),
  );
}
