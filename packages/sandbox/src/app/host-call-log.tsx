/*
 * Renders the tail of the host's record list, one line per call, with the argument and outcome put
 * into words by the format helpers.
 */
import type { HostRecord } from '../host/host-record';
import styles from './control-panel.module.css';
import { formatArgs, formatOutcome } from './format-outcome';

const shown = 200;

/** The calls through the host, newest first: who called, the channel and method, the argument and the answer. */
export function HostCallLog({ records }: { records: readonly HostRecord[] }) {
  // With 250 records this shows the 250th down to the 51st; with fewer than 200, all of them. The
  // slice is a copy, so reversing it leaves the caller's array alone.
  const latest = records.slice(-shown).reverse();
  return (
    <ol className={styles.log} aria-label="Calls">
      {latest.map((record) => (
        <li key={record.seq} className={styles.logEntry} data-direction={record.direction} data-method={record.method}>
          <span className={styles.logDirection}>{record.direction === 'toModule' ? 'host → module' : 'module → host'}</span>{' '}
          <span className={styles.logMethod}>
            {record.channel} {record.method}
          </span>{' '}
          <span className={styles.logArgs}>{formatArgs(record.args)}</span> <span className={styles.logOutcome}>→ {formatOutcome(record.outcome)}</span>
        </li>
      ))}
    </ol>
  );
}
