import type { ReactNode } from 'react';
import styles from './route-scaffold.module.css';

/** The page frame of the top-level screens: the full page, shrinking with the on-screen keyboard. */
export function RouteScaffold({ children }: { children?: ReactNode }) {
  return <div className={styles.scaffold}>{children}</div>;
}
