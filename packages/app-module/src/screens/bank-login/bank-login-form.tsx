/*
 * Renders the credential form from its props: the institution's captions and address decide which
 * optional fields and link appear, and the loading flag swaps the heading texts and the look of
 * the inputs. The typed text lives in controllers that belong to the owner, and the form only
 * hands them to the fields. It has no submit handler, so sending and clearing are up to the
 * surrounding screen.
 */
import type { ReactNode } from 'react';
import cloudIcon from '../../assets/icons/ic_cloud_encryption.svg';
import readOnlyIcon from '../../assets/icons/ic_read_only.svg';
import rightIcon from '../../assets/icons/ic_right.svg';
import shieldIcon from '../../assets/icons/ic_shield.svg';
import userIcon from '../../assets/icons/ic_user.svg';
import { TRTertiaryButton } from '../../core/themes/buttons/tr-tertiary-button';
import { TRColorText } from '../../core/themes/colors/text-colors';
import type { TextEditingController } from '../../core/themes/text-fields/text-editing-controller';
import { TRPasswordField } from '../../core/themes/text-fields/tr-password-field';
import { TRTextField } from '../../core/themes/text-fields/tr-text-field';
import { TRText } from '../../core/themes/text/tr-text';
import type { FinancialInstitution } from '../../domain/model/bank/financial-institution';
import { useAppLocalizations } from '../../l10n/use-app-localizations';
import page from './bank-page.module.css';
import styles from './bank-login-screen.module.css';

/** The four inputs of the form, owned by the screen. */
export interface BankLoginFields {
  readonly loginId: TextEditingController;
  readonly password: TextEditingController;
  /**
   * Required even when the institution has no caption for it. The input is not rendered then, so
   * nothing can be typed into the controller and its text stays as the owner left it.
   */
  readonly securityCode: TextEditingController;
  readonly secondaryLoginId: TextEditingController;
}

/**
 * The rows appear in this order. The title also serves as the React key, so two rows must not
 * share one.
 */
const infoRows = [
  { icon: readOnlyIcon, title: 'Read-only access', text: 'No changes, payments or transfers can be made.' },
  { icon: shieldIcon, title: 'Security as strong as your bank’s', text: 'Protected with the same SSL/TLS encryption.' },
  { icon: cloudIcon, title: 'Trusted by thousands of Aussies', text: 'Over 400,000 customers have registered with Tallyrise.' },
] as const;

/** None of the credentials is offered back, corrected or remembered by the browser; the keyboard's action key sends the form. */
const secretInput = { autoComplete: 'off', enableSuggestions: false, textInputAction: 'go' } as const;

export interface BankLoginFormProps {
  /**
   * Decides the layout. A blank securityCodeCaption or secondaryLoginIdCaption leaves out that
   * field, and a blank forgottenPasswordUrl leaves out the link. A bank with neither extra caption
   * gets two inputs, one with both gets four.
   */
  readonly institution: FinancialInstitution;
  readonly fields: BankLoginFields;
  /**
   * While true, the heading names the bank that the data goes to, the line below speaks of
   * verifying, and each rendered input gets its loading look. The fields stay mounted, so a failed
   * login returns to the same form.
   */
  readonly loading: boolean;
  /** The bank's logo and name. */
  readonly bankHeader: ReactNode;
  /** Opens the bank's forgotten-details page; the link shows only with an address. */
  readonly onForgotDetails?: () => void;
}

/** The credentials the institution asks for, under its header, with the three reassurances. */
export function BankLoginForm({ institution, fields, loading, bankHeader, onForgotDetails }: BankLoginFormProps) {
  // Only the heading shown while sending comes from the localisations, with the short name filled
  // in: Harbour Bank gives "Securely sending to Harbour Bank".
  const l10n = useAppLocalizations();
  // Returned as a fragment, so the caller supplies the container. Each caption is both label and
  // placeholder, so the field keeps its name once text replaces the placeholder.
  return (
    <>
      {bankHeader}
      <div className={page.heading}>
        <TRText.textXLBold
          as="h1"
          text={loading ? l10n.bankLoginScreen_credentials_sending_data(institution.shortName) : 'Enter your bank credentials'}
        />
        <TRText.textMDRegular
          as="p"
          text={loading ? 'Verifying credentials...' : 'Your login details will never be stored.'}
          color={TRColorText.tertiary}
        />
      </div>
      <div className={page.fields}>
        <TRTextField
          {...secretInput}
          controller={fields.loginId}
          leftIcon={userIcon}
          label={institution.loginIdCaption}
          placeholder={institution.loginIdCaption}
          textCapitalization="sentences"
          isLoading={loading}
        />
        <TRPasswordField
          {...secretInput}
          controller={fields.password}
          label={institution.passwordCaption}
          placeholder={institution.passwordCaption}
          isLoading={loading}
        />
        {institution.securityCodeCaption !== '' && (
          <TRTextField
            {...secretInput}
            controller={fields.securityCode}
            keyboardType="number"
            label={institution.securityCodeCaption}
            placeholder={institution.securityCodeCaption}
            textCapitalization="sentences"
            isLoading={loading}
          />
        )}
        {institution.secondaryLoginIdCaption !== '' && (
          <TRTextField
            {...secretInput}
            controller={fields.secondaryLoginId}
            label={institution.secondaryLoginIdCaption}
            placeholder={institution.secondaryLoginIdCaption}
            textCapitalization="sentences"
            isLoading={loading}
          />
        )}
      </div>
      {institution.forgottenPasswordUrl !== '' && (
        <div className={styles.forgot}>
          <TRTertiaryButton.sm text="Forgot your details?" rightIcon={rightIcon} onPressed={onForgotDetails} />
        </div>
      )}
      <ul className={styles.infoRows}>
        {infoRows.map((row) => (
          <li key={row.title} className={styles.infoRow}>
            <img src={row.icon} alt="" className={styles.infoIcon} width={36} height={36} />
            <div className={styles.infoText}>
              <TRText.textMDRegular text={row.title} color={TRColorText.primary} />
              <TRText.textSMRegular text={row.text} color={TRColorText.tertiary} maxLines={2} />
            </div>
          </li>
        ))}
      </ul>
    </>
  );
}
