/*
 * Lays out an app bar above a body supplied by the caller. It keeps no state and does no
 * navigation: its two buttons just call the callbacks, and ConnectABankCoordinator, which passes
 * them, decides what they do.
 */
import type { ReactNode } from 'react';
import icActionCancel from '../../assets/icons/ic_action_cancel.svg';
import icWhiteBack from '../../assets/icons/ic_white_back.svg';
import { TRNavigationButton } from '../themes/buttons/tr-navigation-button';
import { TRColorText } from '../themes/colors/text-colors';
import { TRText } from '../themes/text/tr-text';
import { TRTextStyle } from '../themes/typography/tr-text-style';
import styles from './connect-a-bank-scaffold.module.css';

export interface ConnectABankScaffoldProps {
  readonly onBack: () => void;
  /**
   * In the coordinator this reports onExit and pops nothing, unlike onBack, which pops one page if
   * it can; the attempt's pages go when the receiver of that result removes them.
   */
  readonly onClose: () => void;
  readonly body: ReactNode;
  readonly title: string;
}

/** The frame of each page of a connect-a-bank attempt: back, the title, close, and the page. */
export function ConnectABankScaffold({ onBack, onClose, body, title }: ConnectABankScaffoldProps) {
  return (
    <div className={styles.page}>
      <header className={styles.appBar}>
        <TRNavigationButton icon={icWhiteBack} ariaLabel="Back" onPressed={onBack} />
        <TRText as="h1" className={styles.title} text={title} textStyle={TRTextStyle.textSMBold} color={TRColorText.secondary} textAlign="center" />
        <TRNavigationButton icon={icActionCancel} ariaLabel="Close" onPressed={onClose} />
      </header>
      <div className={styles.body}>{body}</div>
    </div>
  );
}
