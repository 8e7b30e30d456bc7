import { TRColorText } from '../colors/text-colors';
import { Gap } from '../dialogs/gap';
import { TRSpacing } from '../spacing/tr-spacing';
import { TRText } from '../text/tr-text';
import { TRTextStyle } from '../typography/tr-text-style';
import { useOptionalAppLocalizations } from '../../../l10n/use-app-localizations';
import styles from './phone-code-selector.module.css';

export interface PhoneCodeSelectorProps {
  readonly code: string;
  /** An SVG address, shown at half opacity. */
  readonly icon?: string;
}

/**
 * The fixed country-code box beside the mobile-number field; not tappable. Without the string
 * table in scope it draws an empty placeholder box.
 */
export function PhoneCodeSelector({ code, icon }: PhoneCodeSelectorProps) {
  const l10n = useOptionalAppLocalizations();
  if (l10n === undefined) return <div className={styles.placeholder} aria-hidden />;
  return (
    <div className={styles.box}>
      {icon !== undefined && <img className={styles.icon} src={icon} alt="" />}
      <Gap size={TRSpacing.lg} horizontal />
      <div className={styles.column}>
        <TRText text={l10n.phoneCodeSelector_code} textStyle={TRTextStyle.textSMRegular} color={TRColorText.placeholderDisabled} />
        <TRText text={code} textStyle={TRTextStyle.textMDRegular} color={TRColorText.placeholderDisabled} />
      </div>
    </div>
  );
}
