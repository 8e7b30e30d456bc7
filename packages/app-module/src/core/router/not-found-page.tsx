import { TrNativeBridge } from '@tr/tr-native-bridge';
import icClose from '../../assets/icons/ic_close.svg';
import { reportError } from '../state/report-error';
import { TRNavigationButton } from '../themes/buttons/tr-navigation-button';
import styles from './not-found-page.module.css';

/** Hands control back to the host, as every flow of the module ends. */
function dismissModule(): void {
  TrNativeBridge.dismissScreen().catch((error: unknown) => reportError('dismissScreen', error));
}

export interface NotFoundPageProps {
  readonly location: string;
  /** Closes the page; by default the host is asked to dismiss the module. */
  readonly onClose?: () => void;
}

/** What the router shows for a location it has no page for, with a close that leaves the module. */
export function NotFoundPage({ location, onClose = dismissModule }: NotFoundPageProps) {
  return (
    <main className={styles.page} aria-labelledby="not-found-title">
      <div className={styles.closeBar}>
        <TRNavigationButton icon={icClose} ariaLabel="Close" onPressed={onClose} />
      </div>
      <h1 id="not-found-title" className={styles.title}>
        Page not found
      </h1>
      <p className={styles.location}>{location}</p>
    </main>
  );
}
