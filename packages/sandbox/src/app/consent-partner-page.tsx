import type { SimulatedHost } from '../host/simulated-host';
import styles from './host-screen.module.css';
import { useHostState } from './use-host-state';

const actionText: Record<string, string> = {
  NEW: 'connect your accounts',
  CONNECT: 'reconnect your accounts',
  REAUTHORISE: 'reconnect your accounts',
  EXTEND: 'extend your consent',
  MANAGE: 'manage or end your consent',
};

function parseUrl(url: string): URL | undefined {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

/**
 * The open-banking partner's consent page as the simulated host shows it in a web view of its own,
 * over the module: approve ends it with the redirect and the job id, decline with the redirect
 * and no job id, the close button as the user closing the page.
 */
export function ConsentPartnerPage({ host }: { host: SimulatedHost }) {
  const page = useHostState(host, (state) => state.consent.open);
  const mode = useHostState(host, (state) => state.consent.mode);
  if (page === null || mode !== 'manual') return null;
  const address = parseUrl(page.url);
  const query = address?.searchParams ?? new URLSearchParams();
  const action = actionText[query.get('action') ?? ''] ?? 'share your bank data';
  return (
    <section className={styles.page} role="dialog" aria-label="Partner consent page">
      <div className={styles.bar}>
        <span className={styles.address}>{address?.host ?? page.url}</span>
        <button type="button" className={styles.close} aria-label="Close partner page" onClick={() => host.closeConsent()}>
          ×
        </button>
      </div>
      <div className={styles.body}>
        <h2 className={styles.title}>Share your bank data</h2>
        <p>
          Tallyrise would like to {action} at <strong>{query.get('institutionId') ?? 'your bank'}</strong> through the Consumer Data
          Right.
        </p>
        <div className={styles.card}>
          Data to be shared:
          <ul>
            <li>Account name, type and balance</li>
            <li>Transaction details</li>
          </ul>
        </div>
        <div className={styles.actions}>
          <button type="button" className={styles.primary} onClick={() => host.approveConsent()}>
            Approve
          </button>
          <button type="button" className={styles.secondary} onClick={() => host.denyConsent()}>
            Deny
          </button>
        </div>
      </div>
    </section>
  );
}
