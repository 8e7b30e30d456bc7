import icCopy from '../../../assets/icons/ic_copy.svg';
import { TRColorText } from '../../../core/themes/colors/text-colors';
import { SvgIcon } from '../../../core/themes/icons/svg-icon';
import { TRText } from '../../../core/themes/text/tr-text';
import { SupportLinkText } from '../common/support-link-text';
import styles from './support-widgets.module.css';

/** "Do you need help? Chat with support", the last part an underlined link to the chat. */
export function ChatWithSupportWidget({ onTap }: { readonly onTap: () => void }) {
  return <SupportLinkText text="Do you need help? Chat with support" link="Chat with support" onTap={onTap} textAlign="center" />;
}

export interface SupportWithEmailWidgetProps {
  readonly email: string;
  /** Gets the address when the address (or its copy icon) is tapped. */
  readonly onCopy: (text: string) => void;
}

/** "Trouble? Email us at" and the support address, which a tap copies. */
export function SupportWithEmailWidget({ email, onCopy }: SupportWithEmailWidgetProps) {
  return (
    <div className={styles.emailRow}>
      <TRText.textSMRegular text="Trouble? Email us at" color={TRColorText.primary} />
      <button type="button" className={styles.copy} onClick={() => onCopy(email)} aria-label={`Copy ${email}`}>
        <TRText.textSMBold text={email} color={TRColorText.primary} />
        <SvgIcon src={icCopy} size={20} />
      </button>
    </div>
  );
}
