/*
 * Wraps its children in a section and uses one title for both the visible h2 heading and the
 * accessible name, so the two always agree.
 */
import type { ReactNode } from 'react';
import { TRColorText } from '../../../core/themes/colors/text-colors';
import { TRText } from '../../../core/themes/text/tr-text';
import styles from './foundation-page.module.css';

/** A titled block of the foundation page. */
export function DemoSection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className={styles.section} aria-label={title}>
      <TRText.displayXSHeavy as="h2" text={title} color={TRColorText.primary} />
      {children}
    </section>
  );
}
