import type { ReactNode } from 'react';
import { TRTertiaryButton } from '../buttons/tr-tertiary-button';
import { TRSecondaryButton } from '../buttons/tr-secondary-button';
import { TRButtonSize } from '../buttons/tr-button-size';
import { TRColorText } from '../colors/text-colors';
import { InitialFocus } from '../../navigation/initial-focus';
import { useModalTitleId } from '../../navigation/use-modal-title-id';
import { TRText } from '../text/tr-text';
import { TRTextStyle } from '../typography/tr-text-style';
import { DialogBaseStructure } from './dialog-base-structure';
import type { DialogPosition } from './dialog-position';
import styles from './dialogs.module.css';
import { Gap } from './gap';

export interface TRFlexibleDialogProps {
  readonly position: DialogPosition;
  /** The address of the SVG icon shown at the top, at its own size. */
  readonly iconAsset: string;
  readonly title: string;
  readonly description: string;
  /** A second paragraph; the empty text means none. */
  readonly extraText: string;
  /** A third paragraph; none or empty means none. */
  readonly optionalText?: string;
  readonly buttonText: string;
  /** The second button's label; none or empty hides that button. */
  readonly tertiaryButtonText?: string;
  readonly onButtonPressed: () => void;
  readonly onTertiaryButtonPressed?: () => void;
  /** An SVG address shown left of the second button's label. */
  readonly tertiaryButtonLeftIcon?: string;
  readonly buttonTrackingName?: string;
  readonly tertiaryButtonTrackingName?: string;
}

function Paragraph({ text }: { readonly text: string }) {
  return (
    <TRText text={text} textStyle={TRTextStyle.textMDRegular} color={TRColorText.tertiary} textAlign="center" as="p" />
  );
}

/**
 * The standard system dialog: icon, title, description, optional paragraphs and one or two buttons.
 * The main button is its primary action, which takes the focus when the dialog opens.
 */
export function TRFlexibleDialog(props: TRFlexibleDialogProps) {
  const titleId = useModalTitleId();
  const { extraText, optionalText, tertiaryButtonText } = props;

  let extra: ReactNode = <Gap size={20} />;
  if (extraText !== '') {
    extra = (
      <>
        <Gap size={10} />
        <Gap size={10} />
        <Paragraph text={extraText} />
        <Gap size={24} />
      </>
    );
  }
  const optional = optionalText ? (
    <>
      <Gap size={10} />
      <Paragraph text={optionalText} />
      <Gap size={10} />
    </>
  ) : null;

  const actions = (
    <div className={styles.actionRow}>
      {tertiaryButtonText ? (
        <>
          <div className={styles.share}>
            <TRTertiaryButton.color
              size={TRButtonSize.md}
              text={tertiaryButtonText}
              onPressed={props.onTertiaryButtonPressed}
              trackingName={props.tertiaryButtonTrackingName}
              leftIcon={props.tertiaryButtonLeftIcon}
            />
          </div>
          <Gap size={16} horizontal />
        </>
      ) : null}
      <div className={styles.share}>
        <InitialFocus>
          <TRSecondaryButton.md
            text={props.buttonText}
            onPressed={props.onButtonPressed}
            trackingName={props.buttonTrackingName}
          />
        </InitialFocus>
      </div>
    </div>
  );

  return (
    <DialogBaseStructure
      position={props.position}
      header={<span className={styles.header} />}
      icon={
        <>
          <img className={styles.icon} src={props.iconAsset} alt="" />
          <Gap size={16} />
        </>
      }
      title={
        <>
          <TRText
            id={titleId}
            as="h2"
            text={props.title}
            textStyle={TRTextStyle.displayXSHeavy}
            color={TRColorText.primary}
            textAlign="center"
          />
          <Gap size={12} />
        </>
      }
      description={
        <>
          <Gap size={10} />
          <Paragraph text={props.description} />
        </>
      }
      extraText={extra}
      optionalText={optional}
      actions={actions}
    />
  );
}
