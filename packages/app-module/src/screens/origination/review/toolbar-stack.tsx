import icClose from '../../../assets/icons/ic_close.svg';
import { TRNavigationButton } from '../../../core/themes/buttons/tr-navigation-button';
import { TRColorText } from '../../../core/themes/colors/text-colors';
import { TRText } from '../../../core/themes/text/tr-text';
import styles from './review-components.module.css';

/** A sheet's header: the title centred at the top, a close button at the top right. */
export function ToolbarStack({ title, onClose }: { readonly title: string; readonly onClose: () => void }) {
  return (
    <div className={styles.toolbar}>
      <TRText.textSMBold as="h2" className={styles.toolbarTitle} text={title} color={TRColorText.secondary} textAlign="center" />
      <span className={styles.toolbarClose}>
        <TRNavigationButton icon={icClose} ariaLabel="Close" onPressed={onClose} />
      </span>
    </div>
  );
}
