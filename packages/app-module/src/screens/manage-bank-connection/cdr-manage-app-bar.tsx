/*
 * Draws the header shared by the renewal, detail and consent pages. Going back is left to the
 * caller, since one page pops a route while another dismisses the module; opening the chat is the
 * same everywhere and goes straight to the host.
 */
import icChat from '../../assets/icons/ic_chat.svg';
import icWhiteBack from '../../assets/icons/ic_white_back.svg';
import { useBloc } from '../../core/state/bloc-react';
import { reportError } from '../../core/state/report-error';
import { TRNavigationButton } from '../../core/themes/buttons/tr-navigation-button';
import { TRColorText } from '../../core/themes/colors/text-colors';
import { TRText } from '../../core/themes/text/tr-text';
import { TRTextStyle } from '../../core/themes/typography/tr-text-style';
import { BankFlowServices } from '../bank-sync-flow/bank-flow-services';
import styles from './manage-bank-connection.module.css';

/** The bar of the CDR management pages: back, "Bank connections", and the support chat. */
export function CdrManageAppBar({ onBack }: { readonly onBack: () => void }) {
  const services = useBloc(BankFlowServices);
  const chat = () => {
    // The tap handler does not wait for the host. A rejection is reported here, as nothing further
    // up would catch it, and the page stays as it is.
    services.host.launchIntercomMessenger({ screenName: '', tag: '' }).catch((error: unknown) => reportError('launchIntercomMessenger', error));
  };
  return (
    <header className={styles.appBar}>
      <TRNavigationButton icon={icWhiteBack} ariaLabel="Back" onPressed={onBack} />
      <TRText as="h1" className={styles.title} text="Bank connections" textStyle={TRTextStyle.textMDBold} color={TRColorText.primary} textAlign="center" />
      <TRNavigationButton icon={icChat} ariaLabel="Chat with us" onPressed={chat} />
    </header>
  );
}
