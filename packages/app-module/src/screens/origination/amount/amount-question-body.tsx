import type { ReactNode } from 'react';
import icButtonCircleDark from '../../../assets/icons/ic_button_circle_dark.svg';
import icRight from '../../../assets/icons/ic_right.svg';
import { colorVar } from '../../../core/themes/colors/color-var';
import { TRColorForeground } from '../../../core/themes/colors/foreground-colors';
import { TRColorText } from '../../../core/themes/colors/text-colors';
import { SvgIcon } from '../../../core/themes/icons/svg-icon';
import { TRText } from '../../../core/themes/text/tr-text';
import type { TextEditingController } from '../../../core/themes/text-fields/text-editing-controller';
import { ClickableTextBox } from '../frames/clickable-text-box';
import page from '../common/wizard-page.module.css';
import styles from './amount-question.module.css';
import { AmountTextField } from './amount-text-field';

export interface AmountFieldClearIcon {
  readonly onTap: () => void;
}

export interface AmountQuestionBodyProps {
  readonly isUpdateMode: boolean;
  readonly question: string;
  /** A line under the question (such as "Excludes mortgage repayments"). */
  readonly questionNote?: ReactNode;
  readonly controller: TextEditingController;
  readonly label: string;
  readonly onChanged: (text: string) => void;
  /** The clear icon at the right of the field. */
  readonly clearIcon?: AmountFieldClearIcon;
  /** The field's error look. */
  readonly fieldError?: boolean;
  /** The round next button's routine (wizard mode only). */
  readonly onNext: () => void;
  /** Enter in the field: the routine of the page's button (Next in the wizard, "Confirm amount" in the sheet). */
  readonly onSubmit: () => void;
  /** The assistant line. */
  readonly assistant: ReactNode;
  readonly infoLink?: { readonly text: string; readonly onTap: () => void };
  /** Anything the page shows below the link. */
  readonly children?: ReactNode;
}

/**
 * An amount question's body: the question, the amount field (with the round next button in the
 * wizard; focused at once in the update sheet), the assistant line and the info link.
 */
export function AmountQuestionBody(props: AmountQuestionBodyProps) {
  const { isUpdateMode, infoLink } = props;
  return (
    <div className={[styles.body, isUpdateMode ? styles.update : undefined].filter(Boolean).join(' ')}>
      <div className={styles.question}>
        <TRText.displayXSMedium as="h2" text={props.question} />
        {props.questionNote}
      </div>
      <div className={styles.fieldRow}>
        <div className={styles.field}>
          <AmountTextField
            controller={props.controller}
            label={props.label}
            onChanged={props.onChanged}
            autofocus={isUpdateMode}
            onClear={props.clearIcon?.onTap}
            isDestructive={props.fieldError}
            onSubmitted={props.onSubmit}
          />
        </div>
        {!isUpdateMode && (
          <button type="button" className={styles.nextButton} aria-label="Next" onClick={props.onNext}>
            <SvgIcon src={icButtonCircleDark} size={56} />
          </button>
        )}
      </div>
      {props.assistant}
      {infoLink && (
        <ClickableTextBox
          underlineColor={colorVar(TRColorForeground.brandPrimary)}
          onTap={infoLink.onTap}
          child={
            <span className={page.linkRow}>
              <TRText.textSMRegular text={infoLink.text} color={TRColorText.brandPrimary} />
              <SvgIcon src={icRight} size={16} />
            </span>
          }
        />
      )}
      {props.children}
    </div>
  );
}
