import chevronLeft from '../../assets/icons/chevron-left.svg';
import icChat from '../../assets/icons/ic_chat.svg';
import { NavigationButton } from '../../core/themes/buttons/navigation-button';
import { TRColorText } from '../../core/themes/colors/text-colors';
import { TRText } from '../../core/themes/text/tr-text';
import styles from './loan-agreement-screen.module.css';

export interface LoanAgreementAppBarProps {
  readonly onClose: () => void;
  readonly onChat: () => void;
}

/** The agreement's bar: close at the start, the centred title, the support chat at the end; it casts no shadow. */
export function LoanAgreementAppBar({ onClose, onChat }: LoanAgreementAppBarProps) {
  return (
    <header className={styles.appBar}>
      <NavigationButton icon={chevronLeft} onPressed={onClose} ariaLabel="Close" />
      <TRText.textSMBold as="h1" className={styles.appBarTitle} text="Personal Loan agreement" color={TRColorText.secondary} textAlign="center" />
      <NavigationButton icon={icChat} onPressed={onChat} ariaLabel="Chat with support" />
    </header>
  );
}
